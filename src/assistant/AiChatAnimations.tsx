import React from 'react';

import { ActiveLottie } from '../ui/ActiveLottie';

// The chat's three looping animations (Lottie JSON, drawn by scripts/aiChatLottie.mjs).
export const AiChatRecordingAnimation = require('../../assets/assistant/AiChatRecordingAnimation.json') as object;
export const AiChatConvertingAnimation = require('../../assets/assistant/AiChatConvertingAnimation.json') as object;
export const AiChatWaitingAnimation = require('../../assets/assistant/AiChatWaitingAnimation.json') as object;

/** Plays one of them from the start at 1.5 times its frame rate, repeating while shown. */
export function AiChatAnimation(props: { source: object; size: number; testID: string }) {
  return <ActiveLottie source={props.source} autoPlay loop speed={1.5} style={{ width: props.size, height: props.size }} testID={props.testID} />;
}
