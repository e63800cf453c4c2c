/** What the dialog says over a note whose pictures are not on screen; no key answers then. */
export const PICTURES_LOADING = '音符图片加载中，加载好后再作答';
export const PICTURES_FAILED = '音符图片加载失败，请检查网络后关闭再打开';
