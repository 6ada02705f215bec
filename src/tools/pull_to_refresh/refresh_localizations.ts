/** Texts of the default footer. */
export interface RefreshString {
  idleLoadingText: string;
  canLoadingText: string;
  loadingText: string;
  noMoreText: string;
  loadFailedText: string;
}

/** No other table is registered, so the default footer always shows these. */
export const EnRefreshString: Readonly<RefreshString> = Object.freeze({
  idleLoadingText: 'Pull up Load more',
  canLoadingText: 'Release to load more',
  loadingText: 'Loading…',
  noMoreText: 'No more data',
  loadFailedText: 'Load Failed',
});

export const RefreshLocalizations = Object.freeze({
  of(): Readonly<RefreshString> {
    return EnRefreshString;
  },
});
