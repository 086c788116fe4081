// Colours are written once, in src/Utilities/theme_helper.ts; everywhere else names a role.
const HEX = /^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
const FUNCTIONAL = /\b(?:rgba?|hsla?)\(/;
const NAMED = new Set([
  'white', 'black', 'red', 'green', 'blue', 'yellow', 'orange', 'purple', 'pink', 'grey', 'gray',
  'silver', 'gold', 'transparent',
]);
/**
 * The word may stand anywhere in a key ('backgroundColor', 'tintColor'), while fill, stroke and
 * tint must be the whole key.
 */
const COLOUR_KEY = /(?:colou?r|Colou?r|^fill$|^stroke$|^tint$)/;

function keyName(node) {
  if (!node) return null;
  if (node.type === 'Property') return node.key.type === 'Identifier' ? node.key.name : String(node.key.value);
  if (node.type === 'JSXAttribute') return node.name.name;
  return null;
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'forbid colour literals outside the theme' },
    messages: { literal: 'Colour "{{text}}" written in place: use a role of Roles (or add one) in Utilities/theme_helper.' },
    schema: [],
  },
  create(context) {
    const report = (node, text) => context.report({ node, messageId: 'literal', data: { text } });
    return {
      Literal(node) {
        if (typeof node.value !== 'string') return;
        const v = node.value.trim();
        if (HEX.test(v) || FUNCTIONAL.test(v)) return report(node, v);
        // In color={'red'} an expression container stands between the literal and its attribute,
        // so one more step up finds the key; color="red" needs none.
        const parent = node.parent?.type === 'JSXExpressionContainer' ? node.parent.parent : node.parent;
        const key = keyName(parent);
        // Colour names are also ordinary words, so they count only under a colour key: color:
        // 'red' is reported, title: 'red' is not.
        if (key && COLOUR_KEY.test(key) && NAMED.has(v.toLowerCase())) report(node, v);
      },
      TemplateElement(node) {
        // Not anchored like HEX, because in a template the colour may sit amid other text.
        if (FUNCTIONAL.test(node.value.raw) || /#[0-9a-fA-F]{6}\b/.test(node.value.raw)) report(node, node.value.raw);
      },
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'argb') report(node, 'argb(…)');
      },
    };
  },
};
