/**
 * @jest-environment jsdom
 */
const { copyText } = jest.requireActual('./index.web') as typeof import('./index.web');

function setClipboard(writeText: ((text: string) => Promise<void>) | undefined): void {
  // `configurable` lets each test define the property anew. With undefined there is no clipboard
  // at all, and `copyText` goes straight to the field.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: writeText ? { writeText } : undefined,
  });
}

describe('the browser clipboard', () => {
  const execCommand = jest.fn();
  beforeEach(() => {
    execCommand.mockReset();
    // jsdom has no `execCommand` of its own, so the mock is put on the document.
    Object.defineProperty(document, 'execCommand', { configurable: true, value: execCommand });
  });

  it('writes through the clipboard when the browser allows it, without touching the page', async () => {
    const writeText = jest.fn(async () => undefined);
    setClipboard(writeText);
    await expect(copyText('Coucou')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('Coucou');
    expect(execCommand).not.toHaveBeenCalled();
  });

  it('without the permission, copies from a field off the screen that it removes, and gives the focus back', async () => {
    // The refusal comes from the write itself, which takes `copyText` through its catch before it
    // tries the field.
    setClipboard(async () => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
    let selected = '';
    // The text must be read during the copy: the field has the focus only then and is gone once
    // `copyText` resolves.
    execCommand.mockImplementation(() => {
      selected = (document.activeElement as HTMLTextAreaElement).value;
      return true;
    });
    await expect(copyText('Le texte')).resolves.toBe(true);
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(selected).toBe('Le texte');
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
    expect(document.activeElement).toBe(input);
  });

  it('answers false when neither way is allowed', async () => {
    setClipboard(undefined);
    execCommand.mockReturnValue(false);
    await expect(copyText('x')).resolves.toBe(false);
  });
});
