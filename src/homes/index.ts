// What the shell uses of the home tab outside its screens: the start-up screen sends the tab's
// first calls as soon as a kept sign-in is read (./homeFirstCalls). Part of the start script, so
// it holds nothing but those calls and the home's record type, which the build leaves out.
export { dropHomeFirstCalls, sendHomeFirstCalls } from './homeFirstCalls';
export type { HomeRecord } from './homeRecord';
