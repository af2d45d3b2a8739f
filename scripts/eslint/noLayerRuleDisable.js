// Refuses a comment that turns off one of the layer rules: a disabled rule lets the import it
// stood for pass, and the next one like it, without anyone deciding the layers should change. (A
// bare block comment that turns every rule off for the rest of a file silences this rule too.)
const directive = /^\s*eslint-disable(?:-next-line|-line)?(?=\s|$)([^]*)$/;

/** The rules a directive's text names; an empty list turns every rule off. */
function namedRules(text) {
  const [rules] = text.split(/\s--\s/);
  return rules
    .split(',')
    .map((rule) => rule.trim())
    .filter((rule) => rule !== '');
}

module.exports = {
  meta: { type: 'problem', schema: [{ type: 'array', items: { type: 'string' } }] },
  create(context) {
    const kept = context.options[0] ?? [];
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          const match = directive.exec(comment.value);
          if (match === null) continue;
          const rules = namedRules(match[1]);
          const turnedOff = rules.length === 0 ? kept : rules.filter((rule) => kept.includes(rule));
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
