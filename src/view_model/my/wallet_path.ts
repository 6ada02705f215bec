/** The wallet mini program's home page. */
const walletHome = 'pages/index/index?type=android';
/** The shop mini program's lottery page. */
export const luckDrawPath = 'lottery/pages/index/index';

/**
 * The wallet home's path: "&token=", "&code=" and "&merchant=" follow in that order, each only
 * when its value is not empty; values are percent-encoded.
 */
export function walletHomePath({ token, userCode, merchantCode }: { token: string; userCode: string; merchantCode: string }): string {
  let path = walletHome;
  if (token !== '') path += '&token=' + encodeURIComponent(token);
  if (userCode !== '') path += '&code=' + encodeURIComponent(userCode);
  if (merchantCode !== '') path += '&merchant=' + encodeURIComponent(merchantCode);
  return path;
}
