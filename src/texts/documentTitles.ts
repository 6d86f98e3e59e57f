import { currentLocale } from './index';

// The titles of the two legal documents, as their pages are asked for by name.
export function getRuleTitle(): string {
  return currentLocale() === 'zh' ? '用户协议' : 'TERMS OF USE';
}

export function getPrivacyTitle(): string {
  return currentLocale() === 'zh' ? '隐私政策' : 'Privacy Policy';
}
