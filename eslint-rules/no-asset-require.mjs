// Pictures are required once, in the table of src/Widgets/asset_images.ts; elsewhere assetImage(path).
export default {
  meta: {
    type: 'problem',
    docs: { description: 'forbid requiring picture assets outside the image table' },
    messages: { require: 'Picture required in place: add it to AssetImages and use assetImage("{{path}}").' },
    schema: [],
  },
  // Only a plain string argument can be judged, so a computed or template path passes unreported.
  // The message names the path from 'assets/images/' on: '../../assets/images/a.png' is shown as
  // 'assets/images/a.png', the form assetImage takes.
  create(context) {
    return {
      CallExpression(node) {
        const [arg] = node.arguments;
        if (node.callee.type !== 'Identifier' || node.callee.name !== 'require') return;
        if (arg?.type !== 'Literal' || typeof arg.value !== 'string') return;
        const at = arg.value.indexOf('assets/images/');
        if (at >= 0) context.report({ node, messageId: 'require', data: { path: arg.value.slice(at) } });
      },
    };
  },
};
