import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Platform, Text } from 'react-native';

import { PagedList, type PagedListProps } from './PagedList';

type Row = { id: string };
const rows = (count: number): Row[] => Array.from({ length: count }, (_, index) => ({ id: `r${index}` }));

function renderList(props: Partial<PagedListProps<Row>> = {}) {
  const onLoadPage = jest.fn<unknown, [number]>();
  const all: PagedListProps<Row> = {
    data: rows(3),
    keyExtractor: (row) => row.id,
    renderItem: ({ item }) => <Text>{item.id}</Text>,
    page: 1,
    pages: 3,
    loading: false,
    onLoadPage,
    emptyText: 'No campaigns yet',
    ...props,
  };
  render(<PagedList {...all} />);
  return {
    onLoadPage,
    rerender: (next: Partial<PagedListProps<Row>>) => screen.rerender(<PagedList {...all} {...next} />),
  };
}

afterEach(() => jest.restoreAllMocks());

const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));

describe('the end of the list', () => {
  it('asks for the next page once, and again once that page has landed', () => {
    const { onLoadPage, rerender } = renderList();
    reachEnd();
    reachEnd();
    expect(onLoadPage.mock.calls).toEqual([[2]]);
    rerender({ data: rows(6), page: 2 });
    reachEnd();
    expect(onLoadPage.mock.calls).toEqual([[2], [3]]);
  });

  // A list too short to scroll reports its end once: while page 1 still loads.
  it('takes up an end reached while a page loaded once the flag falls, when the rows do not fill the list', () => {
    const { onLoadPage, rerender } = renderList({ loading: true });
    const list = screen.UNSAFE_getByType(FlatList);
    act(() => list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } }));
    act(() => list.props.onContentSizeChange(400, 300));
    reachEnd();
    expect(onLoadPage).not.toHaveBeenCalled();
    rerender({ loading: false });
    expect(onLoadPage.mock.calls).toEqual([[2]]);
  });

  it.each<[string, Partial<PagedListProps<Row>>]>([
    ['while a page loads', { loading: true }],
    ['after the last page', { page: 3, pages: 3 }],
    ['while the list is empty', { data: [] }],
  ])('is ignored %s', (_case, props) => {
    const { onLoadPage } = renderList(props);
    reachEnd();
    expect(onLoadPage).not.toHaveBeenCalled();
  });

  it('is ignored while a delayed fetch still waits to start, and taken again once it settles', async () => {
    let settle: () => void = () => undefined;
    const onLoadPage = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    renderList({ onLoadPage });
    reachEnd();
    // No loading flag has risen yet: the fetch has not even started.
    reachEnd();
    expect(onLoadPage).toHaveBeenCalledTimes(1);
    await act(async () => settle());
    reachEnd();
    expect(onLoadPage).toHaveBeenCalledTimes(2);
  });

  it('reports reaching the end with every page held, each time', () => {
    const onLastPageReached = jest.fn();
    const { onLoadPage } = renderList({ page: 3, pages: 3, onLastPageReached });
    reachEnd();
    reachEnd();
    expect(onLastPageReached).toHaveBeenCalledTimes(2);
    expect(onLoadPage).not.toHaveBeenCalled();
  });

  it('is taken again after a failed page, whose loading flag fell without a new page', () => {
    const { onLoadPage, rerender } = renderList();
    reachEnd();
    rerender({ loading: true });
    rerender({ loading: false, error: 'Something went wrong' });
    reachEnd();
    expect(onLoadPage.mock.calls).toEqual([[2], [2]]);
  });
});

describe('refresh', () => {
  it('in a browser, a visible control fetches page 1 again', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { onLoadPage } = renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onLoadPage).toHaveBeenCalledWith(1);
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl).toBeUndefined();
  });

  it('on a phone, the pull to refresh fetches page 1 again', () => {
    const { onLoadPage } = renderList();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    expect(onLoadPage).toHaveBeenCalledWith(1);
  });

  it.each(['web', 'ios'] as const)('is not offered on %s by a list that only draws', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderList({ refreshable: false });
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl).toBeUndefined();
  });
});

describe('its states', () => {
  it('shows skeleton rows while the first page loads', () => {
    renderList({ data: [], loading: true });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it("draws a list's own loading and empty states in place of the kit's", () => {
    const own = { loadingComponent: <Text>six cards</Text>, emptyComponent: <Text>nothing here</Text> };
    const { rerender } = renderList({ ...own, data: [], loading: true });
    expect(screen.getByText('six cards')).toBeTruthy();
    rerender({ ...own, data: [], loading: false });
    expect(screen.getByText('nothing here')).toBeTruthy();
    expect(screen.queryByText('No campaigns yet')).toBeNull();
  });

  it('shows the no-data picture and text when there is nothing', () => {
    renderList({ data: [] });
    expect(screen.getByText('No campaigns yet')).toBeTruthy();
  });

  it('shows a failed first page with "Retry", which fetches page 1', () => {
    const { onLoadPage } = renderList({ data: [], error: 'Something went wrong' });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onLoadPage).toHaveBeenCalledWith(1);
  });

  it('keeps its rows under a failed later page, and "Retry" asks for that page again', () => {
    const { onLoadPage } = renderList({ error: 'Something went wrong' });
    expect(screen.getByText('r0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onLoadPage).toHaveBeenCalledWith(2);
  });
});
