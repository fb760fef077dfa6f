// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { refusalLines } from './fieldErrors';
import { useSubmit, type FieldTexts, type SubmitSteps } from './useSubmit';

// Unmounts the forms after each test, so that the next one finds no elements with the same test
// ids.
afterEach(cleanup);

/** A send held until the test answers it. */
function heldSends() {
  // A queue of resolvers, one for each call of `send`: `answer` settles the oldest send still
  // open, and does nothing when none is.
  const answers: ((lines: FieldTexts | void) => void)[] = [];
  const send = vi.fn(() => new Promise<FieldTexts | void>((resolve) => answers.push(resolve)));
  // The async `act` lets the code after the awaited send, and the state update it makes, finish
  // before the test reads the page.
  const answer = (lines?: FieldTexts) => act(async () => answers.shift()?.(lines));
  return { send, answer };
}

/**
 * Draws the hook's result as a button and one paragraph per line. Test ids begin with the form's
 * id, so two mounted forms can be told apart. A rejected submit goes to `onThrow`; uncaught, it
 * would surface as an unhandled rejection.
 */
function Form({ id, steps, onThrow = () => undefined }: { id: string; steps: SubmitSteps; onThrow?: (error: unknown) => void }) {
  const { errors, submit } = useSubmit(steps);
  return (
    <>
      <button data-testid={`${id}-submit`} onClick={() => void submit().catch(onThrow)} />
      {Object.entries(errors).map(([field, text]) => (
        <p key={field} data-testid={`${id}-${field}`}>
          {text}
        </p>
      ))}
    </>
  );
}

const press = (id: string) => act(async () => void fireEvent.click(screen.getByTestId(`${id}-submit`)));
/**
 * Reads the shown lines back as a record. The lookahead leaves out the submit button, and the
 * slice drops the id and its hyphen, so "a-Password" becomes the key "Password".
 */
const lines = (id: string) =>
  Object.fromEntries(screen.queryAllByTestId(new RegExp(`^${id}-(?!submit)`)).map((node) => [node.dataset.testid?.slice(id.length + 1), node.textContent]));

describe('useSubmit', () => {
  it('sends nothing while its send is under way, and sends again once it has ended', async () => {
    const { send, answer } = heldSends();
    render(<Form id="a" steps={{ send }} />);
    await press('a');
    // The first send is still unanswered here, so the guard returns before `send` is reached.
    await press('a');
    expect(send).toHaveBeenCalledTimes(1);
    await answer();
    await press('a');
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a send that throws reaches the caller and frees the form', async () => {
    // Only the first call rejects. The second press can reach `send` only if the guard was cleared
    // although the first one threw.
    const send = vi.fn<() => Promise<void>>().mockRejectedValueOnce(new Error('no reply')).mockResolvedValue(undefined);
    const thrown = vi.fn();
    render(<Form id="a" steps={{ send }} onThrow={thrown} />);
    await press('a');
    await press('a');
    expect(send).toHaveBeenCalledTimes(2);
    expect(thrown).toHaveBeenCalledTimes(1);
  });

  it('two mounted forms do not hold each other up', async () => {
    const first = heldSends();
    const second = heldSends();
    render(
      <>
        <Form id="a" steps={{ send: first.send }} />
        <Form id="b" steps={{ send: second.send }} />
      </>,
    );
    await press('a');
    await press('b');
    expect([first.send.mock.calls.length, second.send.mock.calls.length]).toEqual([1, 1]);
    // Form a's send stays open, so its empty lines also show that b's answer went to b alone.
    await second.answer({ Password: 'b refused' });
    expect([lines('a'), lines('b')]).toEqual([{}, { Password: 'b refused' }]);
  });

  it('failed checks replace the lines and send nothing; passing checks clear them; null leaves them', async () => {
    const { send, answer } = heldSends();
    const check = vi.fn<() => FieldTexts | null>(() => ({ FirstName: 'required', LastName: 'required' }));
    render(<Form id="a" steps={{ check, send }} />);
    await press('a');
    expect(lines('a')).toEqual({ FirstName: 'required', LastName: 'required' });
    // The smaller record must replace the first one: were the two merged, FirstName would still
    // show.
    check.mockReturnValue({ LastName: 'required' });
    await press('a');
    expect(lines('a')).toEqual({ LastName: 'required' });
    check.mockReturnValue(null);
    await press('a');
    expect(lines('a')).toEqual({ LastName: 'required' });
    expect(send).not.toHaveBeenCalled();
    // An empty record, unlike null, clears the lines and goes on to the send.
    check.mockReturnValue({});
    await press('a');
    expect(lines('a')).toEqual({});
    expect(send).toHaveBeenCalledTimes(1);
    await answer();
  });

  it('shows a refusal as one line per field, its last code read with the field; without checks the old lines stay while a send runs', async () => {
    const { send, answer } = heldSends();
    render(<Form id="a" steps={{ send }} />);
    await press('a');
    // The two EmailAddress entries collapse to the later one, looked up as
    // "EmailAddress_Account_In_Use". "Nickname_Too_Odd" is tried whole, then as "Too_Odd" and
    // "Odd", before the general text is used.
    await answer(
      refusalLines([
        { fieldName: 'EmailAddress', messageCode: 'Invalid_Email' },
        { fieldName: 'EmailAddress', messageCode: 'Account_In_Use' },
        { fieldName: 'Password', messageCode: 'Required' },
        { fieldName: 'Nickname', messageCode: 'Too_Odd' },
      ]),
    );
    const shown = { EmailAddress: 'این ایمیل قبلا ثبت شده است.', Password: 'لطفا اطلاعت درخواست شده را وارد کنید', Nickname: 'خطای غیر منتظره' };
    expect(lines('a')).toEqual(shown);
    // With no `check`, nothing touches the lines until the send resolves, so the earlier refusal
    // is still shown while this one is open.
    await press('a');
    expect(lines('a')).toEqual(shown);
    // A send that gives nothing keeps them too.
    await answer();
    expect(lines('a')).toEqual(shown);
  });
});
