/** The outcome a result dialog shows. */
export enum ConfirmModalStatus {
  SUCCESS = 'SUCCESS',
  ERROR = 'ERROR',
}
