import type { TextKey } from '../../i18n/I18n';

/** The form checks of the record pages; each gives the text key of the first failure, or null when the form may go. */

export const TITLE_MAX = 16;
export const REMARK_MAX = 100;

export interface CardForm {
  photoCount: number;
  title: string;
  account: string;
  effectiveDate: string;
  expireDate: string;
}

/** Either both validity dates are set, in order, or neither; nothing is trimmed. */
function newCardDatesFailure(effective: string, expire: string): TextKey | null {
  if (effective && expire && effective > expire) return 'expireDateCompare';
  if (expire && !effective) return 'PleaseFillInTheEffectiveDate';
  if (effective && !expire) return 'PPleaseFillInTheExpirationDate';
  return null;
}

export function newCardFailure(form: CardForm): TextKey | null {
  return (
    newCardDatesFailure(form.effectiveDate, form.expireDate) ??
    (form.photoCount === 0 ? 'pictureTips' : null) ??
    (form.title === '' ? 'inputTitleTips' : null) ??
    (form.account === '' ? 'inputCardNum' : null)
  );
}

/** The editor saves an emptied title or number and an expiry date alone; an effective date needs its expiry date. */
export function cardEditFailure(form: Pick<CardForm, 'photoCount' | 'effectiveDate' | 'expireDate'>): TextKey | null {
  if (form.effectiveDate && !form.expireDate) return 'PPleaseFillInTheExpirationDate';
  if (form.effectiveDate && form.effectiveDate > form.expireDate) return 'expireDateCompare';
  return form.photoCount === 0 ? 'pictureTips' : null;
}

export function newPictureFailure(form: { photoCount: number; title: string }): TextKey | null {
  if (form.photoCount === 0) return 'pictureTips';
  return form.title === '' ? 'inputTitleTips' : null;
}

/** A note longer than the input takes can only have come from the server. */
export function pictureEditFailure(form: { photoCount: number; note: string }): TextKey | null {
  if (form.note.length > REMARK_MAX) return 'picbeizhu';
  return form.photoCount === 0 ? 'pictureTips' : null;
}

export function newTextFailure(form: { title: string }): TextKey | null {
  return form.title === '' || form.title.length > TITLE_MAX ? 'inputTitleTips' : null;
}
