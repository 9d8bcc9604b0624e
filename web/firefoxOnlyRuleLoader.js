// react-native-web inserts a reset rule for Firefox's inner focus box among its first rules; other browsers refuse
// its selector, and the refused insert throws (caught) at start. The rule is now inserted only where the browser
// knows the selector, which is where it took effect before.
const RULE = '"button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}",';

module.exports = function firefoxOnlyRuleLoader(source) {
  if (!source.includes(RULE)) throw new Error('react-native-web no longer names the Firefox reset rule');
  const known = 'typeof CSS === "undefined" || CSS.supports("selector(::-moz-focus-inner)")';
  return source.replace(RULE, `...(${known} ? [${RULE.slice(0, -1)}] : []),`);
};
