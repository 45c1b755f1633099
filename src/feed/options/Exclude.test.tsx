/*
 * Puts the two deletion sheets, for one's own post and one's own comment, through the same two
 * scenarios. A table gives each sheet's label, API method and expected arguments, and the cases
 * press the row, answer the mocked request and step a fake clock. The successful case pins the
 * order of refresh, close and `onEnd`; the failed one checks that none of them happens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FeedAPI } from '@/core/api/FeedAPI';
import { lightPalette } from '@/core/theme';
import { expectConsole } from '@/test/console';
import { renderComponent } from '@/test/render';

import { ExcludeComment } from './ExcludeComment';
import { ExcludePost } from './ExcludePost';

// The clock is faked before each sheet is drawn, so the 200 and 270 ms steps can be checked to the
// millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `sent` holds the arguments in the API's order: a comment's deletion takes the post's id first,
 * then its own.
 */
const CASES = [
  {
    kind: 'excludePost',
    label: 'Excluir publicação',
    operation: 'deletePost' as const,
    sent: [40],
    show: (props: Props) => (
      <ExcludePost data={{ id: 40, author: { id: 1 }, onEnd: props.onEnd }} {...props} />
    ),
  },
  {
    kind: 'excludeComment',
    label: 'Apagar meu comentário',
    operation: 'deleteComment' as const,
    sent: [40, 9],
    show: (props: Props) => (
      <ExcludeComment
        data={{ id: 9, postId: 40, onEnd: props.onEnd }}
        theme={lightPalette}
        {...props}
      />
    ),
  },
];

interface Props {
  handleModal: jest.Mock;
  refresh: jest.Mock;
  onEnd: jest.Mock;
}

/**
 * Fresh mocks for each call, so the counts of one case never reach the next.
 */
function show(element: (props: Props) => React.ReactElement) {
  const props = { handleModal: jest.fn(), refresh: jest.fn(), onEnd: jest.fn() };
  renderComponent(element(props));
  return props;
}

describe.each(CASES)('$kind', ({ kind, label, operation, sent, show: element }) => {
  it('deletes once, refreshes at the reply and 200 ms after, then closes; onEnd at 270 ms', async () => {
    const remove = jest.spyOn(FeedAPI, operation).mockResolvedValue({ data: null } as never);
    const { handleModal, refresh, onEnd } = show(element);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // While the deletion runs the row is named "Carregando" and has no press handler, so this
    // second press must not send another request.
    fireEvent.press(screen.getByRole('button', { name: 'Carregando' }));
    // Lets the resolved request's promise callbacks run without moving the clock, so the first
    // refresh is seen at 0 ms.
    await act(async () => undefined);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith(...sent);
    expect(refresh).toHaveBeenCalledTimes(1);
    // Stops one millisecond short of the close, then steps 1 ms to reach 200 and 70 more to reach
    // 270.
    act(() => jest.advanceTimersByTime(199));
    expect(handleModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(handleModal).toHaveBeenCalledWith(kind, false, 'slowed');
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(70));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('a failed deletion shows the message, keeps the sheet and its row, and ends nothing', async () => {
    expectConsole('warn', /deletion/);
    jest.spyOn(FeedAPI, operation).mockRejectedValue({ status: 403, error: 'Sem permissão.' });
    const { handleModal, refresh, onEnd } = show(element);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(screen.getByText('Sem permissão.')).toBeTruthy();
    // Well past 270 ms, so a step merely delayed after a failure would show up here.
    act(() => jest.advanceTimersByTime(1000));
    expect(refresh).not.toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();
    expect(handleModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The row has its own label again, not "Carregando", so the deletion can be tried once more.
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});
