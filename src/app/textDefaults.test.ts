import { installDefaults, textDefaults, textInputDefaults, webInputBase } from './textDefaults';

type Render = (props: Record<string, unknown>, ref: unknown) => unknown;

// On web, Text and TextInput are forwardRef objects whose `render` receives the props.
function forwardRefLike(): { render: Render } {
  return { render: (props) => props };
}

describe('text defaults', () => {
  const text = forwardRefLike();
  const input = forwardRefLike();

  // The second pass finds defaults already on the component, so it only replaces the stored values
  // and leaves the single wrapper in place.
  beforeAll(() => {
    // Every shell render applies them again; that must not stack wrappers.
    for (let i = 0; i < 2; i++) {
      installDefaults(text, textDefaults);
      installDefaults(input, textInputDefaults);
    }
  });

  it('turns font scaling off for text', () => {
    expect(text.render({ children: 'a' }, null)).toEqual({ allowFontScaling: false, maxFontSizeMultiplier: 1, children: 'a' });
  });

  // Undefined values are skipped in the merge, so style: undefined keeps the default colour, while
  // a style of its own replaces the default style whole.
  it.each([
    ['no style of its own', {}, { color: '#022433' }],
    ['a style of its own', { style: { color: 'red' } }, { color: 'red' }],
    ['an undefined style', { style: undefined }, { color: '#022433' }],
  ])('gives a text input with %s the right style and the #022433 placeholder', (_label, props, style) => {
    expect(input.render(props, null)).toMatchObject({
      allowFontScaling: false,
      maxFontSizeMultiplier: 1,
      placeholderTextColor: '#022433',
      style,
    });
  });

  it('lets a caller override a default', () => {
    expect(input.render({ placeholderTextColor: 'gray' }, null)).toMatchObject({ placeholderTextColor: 'gray' });
  });

  // Later entries of a style array win, so in the second row the caller's outlineWidth of 2
  // overrides the base's 0.
  it.each([
    ['no style of its own', {}, [webInputBase, { color: '#022433' }]],
    ['a style of its own', { style: { color: 'red', outlineWidth: 2 } }, [webInputBase, { color: 'red', outlineWidth: 2 }]],
  ])('on the web puts the ring-less base under an input with %s', (_label, props, style) => {
    // A separate component, because the base style is stored on the component itself and would
    // otherwise leak into the other cases.
    const webInput = forwardRefLike();
    installDefaults(webInput, textInputDefaults, webInputBase);
    expect(webInput.render(props, null)).toMatchObject({ style });
  });
});
