import { ModalContentType } from '../../core/enums/modal-content-type';

/** The pane a multi-state activation sheet shows: a result pane, or its own content when empty. */
export type ActionModalContentType = ModalContentType | null;

/** The first character in upper case, the rest unchanged. */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : '';
}
