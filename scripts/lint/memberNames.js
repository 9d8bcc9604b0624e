// The names that member reads give, for the lint rules that judge reads of the store.

/** The name a member access or a pattern's property names: `.key`, `['key']`, `{ key }`, `{ 'key': x }`. */
function keyName(key, computed) {
  if (!computed && key.type === 'Identifier') return key.name;
  if (key.type === 'Literal' && typeof key.value === 'string') return key.value;
  if (key.type === 'TemplateLiteral' && key.expressions.length === 0) return key.quasis[0].value.cooked;
  return undefined;
}

module.exports = { keyName };
