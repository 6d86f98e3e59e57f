/*
 * Fetches the web addresses of the terms and the privacy policy and hands them to the opener that
 * the screen supplies. The pre-fetch only fills the two fields; a tap opens the stored address, or
 * fetches it first while the field is still empty. A failed or empty answer leaves the field as it
 * was, so a later tap asks again.
 */
import { getPrivacyTitle, getRuleTitle } from '../texts/documentTitles';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { strings } from '../texts';
import { isWebUrl } from './accountRules';

const TERMS_TYPE = 4;
const PRIVACY_TYPE = 5;

type Opener = (url: string, title: string) => void;

/** The terms and privacy documents of the sign-in and sign-up screens: fetched once, opened on tap. */
export class DocumentLinks {
  ruleUrl = '';
  privacyUrl = '';

  constructor(private readonly open: Opener) {}

  /** Fetches both addresses ahead of a tap. */
  prefetch(): void {
    void this._getRule(false);
    void this._getPrivacy(false);
  }

  async _getRule(open: boolean): Promise<void> {
    const path = await DocumentLinks.fetchPath(getRuleTitle(), TERMS_TYPE);
    if (!path) return;
    this.ruleUrl = path;
    if (open) this._toWeb(path, strings('user_rule'));
  }

  async _getPrivacy(open: boolean): Promise<void> {
    const path = await DocumentLinks.fetchPath(getPrivacyTitle(), PRIVACY_TYPE);
    if (!path) return;
    this.privacyUrl = path;
    if (open) this._toWeb(path, strings('privacy_rule'));
  }

  /**
   * An arrow field keeps its `this` when handed over as a bare callback, as Login does for the
   * pop-up's links.
   */
  _toRule = (): void => {
    if (this.ruleUrl === '') void this._getRule(true);
    else this._toWeb(this.ruleUrl, strings('user_rule'));
  };

  _toPrivacy = (): void => {
    if (this.privacyUrl === '') void this._getPrivacy(true);
    else this._toWeb(this.privacyUrl, strings('privacy_rule'));
  };

  /** Opens only web addresses; anything else from the cloud is ignored. */
  _toWeb(url: string, title: string): void {
    if (isWebUrl(url)) this.open(url, title);
  }

  /**
   * Turns a thrown error, a missing path, a non-text path and an empty path alike into null, so
   * callers have one failure to check and the un-awaited calls do not reject.
   */
  private static async fetchPath(title: string, type: number): Promise<string | null> {
    try {
      const answer = await SVCNNIMBNetUtil.nimb_fetchFilePath(title, type, false);
      const path = (answer?.data as { path?: unknown } | null | undefined)?.path;
      return typeof path === 'string' && path !== '' ? path : null;
    } catch {
      return null;
    }
  }
}
