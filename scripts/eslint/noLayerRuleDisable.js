// Refuses a comment that turns off one of the layer rules: a disabled rule lets the import it
// stood for pass, and the next one like it, without anyone deciding the layers should change. (A
// bare block comment that turns every rule off for the rest of a file silences this rule too.)
const directive = /^\s*eslint-disable(?:-next-line|-line)?(?=\s|$)([^]*)$/;
/** A comment that sets rules' levels for the file, `eslint rule: 'off'`. */
const ruleSetting = /^\s*eslint\s+([^]*)$/;

/** The rules a directive's text names; an empty list turns every rule off. */
function namedRules(text) {
  const [rules] = text.split(/\s--\s/);
  return rules
    .split(',')
    .map((rule) => rule.trim())
    .filter((rule) => rule !== '');
}

/** The kept rules a comment turns off: by a disabling directive, or by setting a rule's level. */
function keptTurnedOff(text, kept) {
  const disabling = directive.exec(text);
  if (disabling !== null) {
    const rules = namedRules(disabling[1]);
    return rules.length === 0 ? kept : rules.filter((rule) => kept.includes(rule));
  }
  const setting = ruleSetting.exec(text);
  if (setting === null) return [];
  // Whatever level it sets: a kept rule's level is the configuration's to say, not a comment's.
  return namedRules(setting[1])
    .map((entry) => entry.split(':')[0].trim())
    .filter((rule) => kept.includes(rule));
}

module.exports = {
  meta: { type: 'problem', schema: [{ type: 'array', items: { type: 'string' } }] },
  create(context) {
    const kept = context.options[0] ?? [];
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          const turnedOff = keptTurnedOff(comment.value, kept);
          if (turnedOff.length === 0) continue;
          context.report({
            loc: comment.loc,
            message: `${turnedOff.join(', ')} cannot be turned off here: import through the layers instead.`,
          });
        }
      },
    };
  },
};
