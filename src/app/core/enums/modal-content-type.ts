/** Content states of the activation sheets that change while a request runs. */
export enum ModalContentType {
  LOADING = 'loading',
  SUCCESS = 'success',
  ERROR = 'error',
}
