/*
 * Runs the accessible-name rule over short JSX snippets, both ones it must accept and ones it must
 * report. The snippets are only parsed and linted, never executed, so names such as logo or go
 * need no definition. The invalid cases name the expected message by its id, which ties them to
 * the rule's branches for images, pressables and blank titles without fixing the wording.
 */
import { test } from 'node:test';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { accessibleName } from './accessibleName.mjs';

/**
 * The rule compares node types such as JSXElement, JSXText and Literal, so the snippets have to go
 * through a parser that yields JSX nodes.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

// RuleTester looks for global describe and it functions, and node:test defines none. It therefore
// runs the cases directly inside this callback, and the first case that fails throws and fails the
// whole test.
test('pictures and icon-only pressables say what they are, or that they are decoration', () => {
  // An invalid case must yield exactly the errors listed, so a second report on the same snippet
  // fails as well. When the rule gains a branch, add a pair here: the shape that is reported and
  // the nearest one that is not, as with AppButton, where title="" alone is reported and title=""
  // with a label is accepted.
  tester.run('accessible-name', accessibleName, {
    valid: [
      '<ProgressiveImage source={logo} accessibilityLabel={BRAND_NAME} />',
      '<ProgressiveImage source={background} aria-hidden />',
      '<Image source={picture} aria-hidden={true} />',
      '<ExpoImage source={picture} accessible={false} />',
      '<ProgressiveImage {...imageProps} />',
      '<Pressable accessibilityLabel={t("global.back")}>{getSvgIcon("back", white, 20)}</Pressable>',
      '<Pressable onPress={go}><AppText>Go</AppText>{getSvgIcon("arrowDx", white, 12)}</Pressable>',
      '<Pressable onPress={go}><SvgIcon name="bag" /><AppText>{count}</AppText></Pressable>',
      '<TouchableOpacity aria-hidden onPress={go}><SvgIcon name="bag" /></TouchableOpacity>',
      '<IconButton name="close" accessibilityLabel={t("generic.notifyMessage.close")} onPress={close} />',
      '<View><SvgIcon name="warning" /></View>',
      '<AppButton title="" accessibilityLabel={categoryName} aspect="fullWithBorder" onPress={go} />',
      '<AppButton title={item.ctaText} onPress={go} />',
      '<AppButton title="Vai" onPress={go} />',
    ],
    invalid: [
      { code: '<ProgressiveImage source={logo} />', errors: [{ messageId: 'image' }] },
      { code: '<Image source={picture} aria-hidden={false} />', errors: [{ messageId: 'image' }] },
      { code: '<Pressable onPress={go}>{getSvgIcon("info", black, 20)}</Pressable>', errors: [{ messageId: 'pressable' }] },
      { code: '<TouchableOpacity onPress={close}>\n  {Icons.getSvgIcon("close", black, 16)}\n</TouchableOpacity>', errors: [{ messageId: 'pressable' }] },
      { code: '<Pressable accessibilityRole="button" onPress={open}><SvgIcon name="googlePlay" /></Pressable>', errors: [{ messageId: 'pressable' }] },
      { code: '<IconButton name="close" onPress={close} />', errors: [{ messageId: 'pressable' }] },
      // a bordered button drawn without a text says nothing to a screen reader
      { code: '<AppButton title="" aspect="fullWithBorder" onPress={go} />', errors: [{ messageId: 'untitled' }] },
      { code: "<AppButton title={' '} onPress={go} />", errors: [{ messageId: 'untitled' }] },
      { code: '<TextLinkButton title={``} onPress={go} />', errors: [{ messageId: 'untitled' }] },
    ],
  });
});
