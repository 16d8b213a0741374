// A picture or an icon-only pressable must say what it is, or say that it is decoration:
// an accessibility label, or an explicit hidden flag. Props spread in ({...props}) may carry either.

const IMAGES = new Set(['Image', 'ImageBackground', 'ExpoImage', 'ProgressiveImage']);
/**
 * Reported only when their children are nothing but icons, except IconButton, which is judged
 * without looking at its children.
 */
const PRESSABLES = new Set(['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'IconButton']);
const ICONS = new Set(['SvgIcon', 'IconDrawing', 'Svg']);
const ICON_FUNCTIONS = new Set(['getSvgIcon']);
// the kit's buttons whose title is also their name
const TITLED_BUTTONS = new Set(['AppButton', 'TextLinkButton']);
/**
 * Being present is enough: the value of these attributes is not looked at.
 */
const NAMES = new Set(['accessibilityLabel', 'aria-label', 'aria-labelledby', 'accessibilityLabelledBy', 'alt']);

/**
 * For a dotted tag the last part counts, so Animated.Image is treated as Image. Other forms give
 * undefined, and the rule skips them.
 */
function elementName(node) {
  const name = node.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return undefined;
}

function attribute(opening, name) {
  return opening.attributes.find((a) => a.type === 'JSXAttribute' && a.name.name === name);
}

/** `aria-hidden`, `aria-hidden={true}`, `accessible={false}`, `accessibilityElementsHidden`, `importantForAccessibility="no-hide-descendants"` */
function isHidden(opening) {
  // Gives undefined for a missing attribute, true for a bare one, the value itself for a literal,
  // and 'dynamic' for an expression that cannot be known while linting.
  const value = (name) => {
    const found = attribute(opening, name);
    if (!found) return undefined;
    if (found.value === null) return true;
    if (found.value.type === 'Literal') return found.value.value;
    if (found.value.type === 'JSXExpressionContainer' && found.value.expression.type === 'Literal') return found.value.expression.value;
    return 'dynamic';
  };
  const hidden = value('aria-hidden');
  // A dynamic flag gets the benefit of the doubt: aria-hidden={decorative} counts as hidden, while
  // aria-hidden={false} does not.
  if (hidden === true || hidden === 'dynamic') return true;
  const elementsHidden = value('accessibilityElementsHidden');
  if (elementsHidden === true || elementsHidden === 'dynamic') return true;
  const accessible = value('accessible');
  // The sense is reversed here: false hides the element, and a bare accessible, read as true, does
  // not.
  if (accessible === false || accessible === 'dynamic') return true;
  return value('importantForAccessibility') === 'no-hide-descendants';
}

/** A title written as an empty or blank text (`title=""`, `title={''}`, `title={\`\`}`). */
function isBlankText(found) {
  // A missing title is not a blank one, so a button without the attribute is left alone.
  if (!found || found.value === null) return false;
  const blank = (text) => typeof text === 'string' && text.trim() === '';
  if (found.value.type === 'Literal') return blank(found.value.value);
  if (found.value.type !== 'JSXExpressionContainer') return false;
  const expression = found.value.expression;
  if (expression.type === 'Literal') return blank(expression.value);
  // A template with any ${} may yield text at run time, so only one without expressions can be
  // blank; it then has a single text part, the one checked here.
  return expression.type === 'TemplateLiteral' && expression.expressions.length === 0 && blank(expression.quasis[0]?.value.cooked);
}

const isNamed = (opening) => opening.attributes.some((a) => a.type === 'JSXAttribute' && NAMES.has(a.name.name));
const hasSpread = (opening) => opening.attributes.some((a) => a.type === 'JSXSpreadAttribute');

function isIcon(child) {
  // Line breaks and indentation between tags are text children too; 'blank' lets them pass without
  // counting as an icon.
  if (child.type === 'JSXText') return child.value.trim() === '' ? 'blank' : false;
  if (child.type === 'JSXElement') return ICONS.has(elementName(child.openingElement));
  if (child.type === 'JSXExpressionContainer') {
    const expression = child.expression;
    // Only a direct call counts as an icon. {open && getSvgIcon("bag")} is a logical expression,
    // so its pressable is taken to have other content and is not reported.
    if (expression.type !== 'CallExpression') return false;
    const callee = expression.callee;
    // getSvgIcon(...) or Icons.getSvgIcon(...)
    const name = callee.type === 'Identifier' ? callee.name : callee.type === 'MemberExpression' ? callee.property.name : undefined;
    return ICON_FUNCTIONS.has(name);
  }
  return false;
}

/** Children that are only icons: nothing else that could name the pressable. */
function onlyIcons(element) {
  const kinds = element.children.map(isIcon);
  // every() is true for an empty list, so includes(true) is what keeps a pressable without
  // children out. An icon on its own line gives ['blank', true, 'blank'] and passes as icons only.
  return kinds.includes(true) && kinds.every((kind) => kind === true || kind === 'blank');
}

export const accessibleName = {
  meta: {
    type: 'problem',
    docs: { description: 'pictures and icon-only pressables carry an accessibility label or an explicit hidden flag' },
    schema: [],
    messages: {
      image: '<{{name}}> needs an accessibilityLabel (what it shows) or aria-hidden (decoration).',
      pressable: '<{{name}}> shows only an icon: give it an accessibilityLabel (what a press does).',
      untitled: '<{{name}}> has an empty title: give it an accessibilityLabel (what a press does).',
    },
  },
  create(context) {
    return {
      JSXElement(node) {
        const opening = node.openingElement;
        const name = elementName(opening);
        // A spread may carry a label or a hidden flag that cannot be seen here, so such elements
        // are skipped before any check.
        if (!name || hasSpread(opening) || isNamed(opening)) return;
        if (IMAGES.has(name)) {
          if (!isHidden(opening)) context.report({ node: opening, messageId: 'image', data: { name } });
          return;
        }
        if (TITLED_BUTTONS.has(name) && !isHidden(opening) && isBlankText(attribute(opening, 'title'))) {
          context.report({ node: opening, messageId: 'untitled', data: { name } });
          return;
        }
        // IconButton is named apart because it is usually written without children, for which
        // onlyIcons gives false.
        if (PRESSABLES.has(name) && !isHidden(opening) && (name === 'IconButton' || onlyIcons(node))) {
          context.report({ node: opening, messageId: 'pressable', data: { name } });
        }
      },
    };
  },
};
