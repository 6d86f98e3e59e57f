// Types only: the bundler and Jest take index.web.js or index.native.ts, which only run Expo's set-up.
export {};
