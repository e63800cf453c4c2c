/** What the dialog says, on phones and on the web, when its code could not be fetched. */
export const DIALOG_FAILURE_TEXT = '对话框加载失败，请检查网络后重试';
