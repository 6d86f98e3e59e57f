// What sign-in uses only on a press: the consent pop-up and the WeChat and Apple sign-in. The web
// build loads it after sign-in's first frame (./signInExtrasLoader.web).
export { SVCNAgreePrivacyPopView } from './SVCNAgreePrivacyPopView';
export { startThirdSignIn, type Provider } from './thirdSignIn';
