// React Native crashes on text outside a <Text>; flag JSX text and string
// children whose nearest element is not a text component.
function elementName(node) {
  const name = node.openingElement.name;
  if (name.type === 'JSXIdentifier') return name.name;
  // Only the last part counts, so <Animated.Text> is read as 'Text'.
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return '';
}

function isTextElement(name) {
  // The pattern is tied to the end of the name: 'Text' and 'AppText' pass, 'TextInput' does not.
  return /Text$/.test(name) || name === 'Trans';
}

function nearestElement(node) {
  let current = node.parent;
  while (current && current.type !== 'JSXElement') {
    // A fragment ends the climb before any outer element is found, so text directly inside one is
    // not reported.
    if (current.type === 'JSXFragment') return null;
    current = current.parent;
  }
  return current;
}

module.exports = {
  meta: { type: 'problem', messages: { unwrapped: 'Text must be inside a <Text> component.' }, schema: [] },
  create(context) {
    function check(node) {
      const element = nearestElement(node);
      if (!element) return;
      if (!isTextElement(elementName(element))) context.report({ node, messageId: 'unwrapped' });
    }
    return {
      JSXText(node) {
        if (node.value.trim() !== '') check(node);
      },
      'JSXExpressionContainer > Literal'(node) {
        // For a prop such as label={'Close'} the container's parent is a JSXAttribute, so the
        // string is not a child and is skipped.
        if (typeof node.value === 'string' && node.parent.parent.type === 'JSXElement') check(node);
      },
      'JSXExpressionContainer > TemplateLiteral'(node) {
        if (node.parent.parent.type === 'JSXElement') check(node);
      },
    };
  },
};
