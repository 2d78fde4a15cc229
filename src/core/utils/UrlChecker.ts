/**
 * A web address: http or https, then localhost, a dotted quad or a host name of one or
 * more labels ending in a label of letters, an optional port and an optional path.
 */
const urlCheckReg =
  /^(http:\/\/|https:\/\/)((localhost)|(([0-9]{1,3}\.){3}[0-9]{1,3})|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))(:[0-9]{1,5})?(\/.*)?$/i;

export const UrlChecker = {
  urlCheckReg,
  isValid: (text: string): boolean => urlCheckReg.test(text),
};
