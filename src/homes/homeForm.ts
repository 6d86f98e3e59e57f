// Limits of the home forms, counted in UTF-16 code units; nothing is trimmed.
export const HOME_NAME_MAX = 32;
export const HOME_ADDRESS_MAX = 500;

export type NameTipKey = '' | 'nameCannotExceed32Characters';
export type AddressTipKey = '' | 'detailedAddressCannotExceed500Characters';

export interface FirstHomeCheck {
  submitValid: boolean;
  nameTips: NameTipKey;
}

/** The first-home screen: a name of 1 to 32 units. */
export function _checkSubmitValid(name: string): FirstHomeCheck {
  if (name.length === 0) return { submitValid: false, nameTips: '' };
  if (name.length > HOME_NAME_MAX) return { submitValid: false, nameTips: 'nameCannotExceed32Characters' };
  return { submitValid: true, nameTips: '' };
}

export interface HomeFormCheck {
  submitValid: boolean;
  nameTips: NameTipKey;
  detailAddressTips: AddressTipKey;
}

/** The home form: name, a chosen region and an address, each within its limit. */
export function checkHomeForm(name: string, regionNames: string, address: string): HomeFormCheck {
  const nameCheck = _checkSubmitValid(name);
  const addressTooLong = address.length > HOME_ADDRESS_MAX;
  const addressValid = address.length > 0 && !addressTooLong;
  return {
    submitValid: nameCheck.submitValid && regionNames !== '' && addressValid,
    nameTips: nameCheck.nameTips,
    detailAddressTips: addressTooLong ? 'detailedAddressCannotExceed500Characters' : '',
  };
}

/** The picture's upload name: "home", the time in epoch ms, ".png". */
export const homePictureName = (nowMs: number): string => `home${nowMs}.png`;
