/*
 * Pins how a feed card behaves without covers, how the header writes a date in Portuguese, and
 * when the measurer reports its card heights. The three groups share no state. The last depends on
 * the order of its steps: mount on real timers, switch to fake ones, lay out the samples, then the
 * measurer itself.
 */
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { NewsSummary } from '@/services/records/news';

import { FeedCardHeightMeasurer } from './FeedCardHeightMeasurer';
import type { CardHeights } from './feedItemLayout';
import { todayTitle } from './Header';
import { NewsFeedItem } from './NewsFeedItem';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
});

describe('NewsFeedItem', () => {
  const news = {
    id: '9',
    title: 'Sem foto',
    subtitle: '',
    date: new Date(),
    relativeDate: 'há 3 horas',
    publisherId: '1',
    publisherLogo: '',
    publisherLogoDark: '',
    publisherLogoLight: '',
    free: true,
    covers: [],
  } satisfies NewsSummary;

  it('without covers shows no picture and reports no picture when pressed', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<NewsFeedItem newsSummary={news} onPress={onPress} />);
    expect(screen.queryByTestId('card-picture')).toBeNull();
    expect(screen.getByText('há 3 horas')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Sem foto' }));
    expect(onPress).toHaveBeenCalledWith(news, undefined);
  });
});

describe('todayTitle', () => {
  // Months count from 0, so 11 is December. The hours are local: 23:00 and 0:00 catch a title
  // built from the UTC day, which can be a neighbouring one.
  it.each([
    [new Date(2026, 11, 17, 9), '17 de dezembro'],
    [new Date(2026, 0, 1, 23), '1 de janeiro'],
    [new Date(2026, 2, 5, 0), '5 de março'],
  ])('%p reads %p', (date, expected) => {
    expect(todayTitle(date)).toBe(expected);
  });
});

describe('FeedCardHeightMeasurer', () => {
  afterEach(() => jest.useRealTimers());

  it('reports the four heights once, 1000 ms after the last layout', async () => {
    const onRender = jest.fn<void, [CardHeights]>();
    await renderWithProviders(<FeedCardHeightMeasurer onRender={onRender} />);
    // The report's delay starts at a layout, after the mount.
    jest.useFakeTimers();
    const measurer = screen.getByTestId('feed-card-measurer', { includeHiddenElements: true });
    // The sample cards' own boxes, in the order of the record's fields.
    const samples = measurer.children.filter((child) => typeof child !== 'string');
    // Four different heights, so two swapped fields would fail the comparison below.
    const heights = [180, 150, 181, 151];
    for (const [i, sample] of samples.entries()) {
      await fireEvent(sample, 'layout', layout(heights[i]));
    }

    await fireEvent(measurer, 'layout', layout(700));
    await act(() => jest.advanceTimersByTime(600));
    // A second layout at 600 ms restarts the delay. After 999 ms more, 1599 ms have passed since
    // the first layout but the report is still 1 ms away.
    await fireEvent(measurer, 'layout', layout(700));
    await act(() => jest.advanceTimersByTime(999));
    expect(onRender).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onRender).toHaveBeenCalledTimes(1);
    expect(onRender.mock.calls[0][0]).toEqual({
      CardPrimaryWithImage: 180,
      CardPrimaryWithoutImage: 150,
      CardListItemWithImage: 181,
      CardListItemWithoutImage: 151,
    });
  });
});
