import { fireEvent, render, screen } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { UserRecord } from '@/core/session/sessionTypes';
import { installFakeServer } from '@/testing/fakeServer';
import type { DefaultPickerSheetPayload } from '@/ui/sheets/DefaultPickerSheetProps';
import { loadSheetStack } from '@/ui/sheets/sheetLoader';
import { Sheets } from '@/ui/sheets/Sheets';

import { FeedTaggedUsersView } from './FeedTaggedUsersView';
import { FeedUserInfoStatsTypeConstant } from './FeedUserInfoStatsTypeConstant';
import { FeedUserInfoStatsView, type FeedUserInfoStatsViewProps } from './FeedUserInfoStatsView';

vi.mock('@/ui/sheets/Sheets', () => ({
  Sheets: { showDefaultPickerSheet: vi.fn(), showDefaultPickerSheetWhenLoaded: vi.fn() },
}));

const people = (...names: string[]): UserRecord[] => names.map((fullName, index) => ({ id: 100 + index, fullName }));

// The rows scroll in the sheet library's own list, which a sheet loads before it opens.
beforeAll(() => loadSheetStack(), 30000);

let server: ReturnType<typeof installFakeServer>;
beforeEach(() => {
  server = installFakeServer();
  vi.mocked(Sheets.showDefaultPickerSheetWhenLoaded).mockClear();
});
afterEach(() => server.uninstall());

const line = () => screen.getByTestId('tagged').textContent;

describe('FeedTaggedUsersView', () => {
  it.each<[string, string[], string]>([
    ['one person', ['Ana'], '— With Ana'],
    ['three people: commas after the first two only', ['Ana', 'Budi', 'Citra'], '— With Ana, Budi, Citra'],
    ['four people', ['Ana', 'Budi', 'Citra', 'Dewi'], '— With Ana, Budi, Citra, and many more'],
    ['five people', ['Ana', 'Budi', 'Citra', 'Dewi', 'Eko'], '— With Ana, Budi, Citra, and many more'],
  ])('%s', (_name, names, expected) => {
    render(<FeedTaggedUsersView testID="tagged" taggedUsers={people(...names)} />);
    expect(line()).toBe(expected);
    expect(screen.queryByTestId('tagged.more') !== null).toBe(names.length > 3);
  });

  it('a name opens that person in the host; a person without an id takes no tap', () => {
    render(<FeedTaggedUsersView testID="tagged" taggedUsers={[{ id: 42, fullName: 'Ana' }, { fullName: 'Nobody' }]} />);
    fireEvent.click(screen.getByTestId('tagged.user.0'));
    fireEvent.click(screen.getByTestId('tagged.user.1'));
    expect(server.hostEvents).toEqual([{ name: 'GlobalEvent', event: 'ViewProfile', object: { user_id: 42 } }]);
  });

  it('"many more" opens a sheet titled "Tagged Users" with everyone and no paging', async () => {
    const everyone = people('Ana', 'Budi', 'Citra', 'Dewi');
    render(<FeedTaggedUsersView testID="tagged" taggedUsers={everyone} />);
    fireEvent.click(screen.getByTestId('tagged.more'));
    // The sheet opens once its views have loaded: it is asked for with its payload to come.
    const payload = (await vi.mocked(Sheets.showDefaultPickerSheetWhenLoaded).mock
      .calls[0][0]) as DefaultPickerSheetPayload;
    expect(payload.props).toEqual([]);
    expect(isValidElement(payload.children)).toBe(true);
    const content = payload.children as ReactElement<FeedUserInfoStatsViewProps>;
    expect(content.type).toBe(FeedUserInfoStatsView);
    expect(content.props.users).toBe(everyone);
    expect(content.props.type).toBe(FeedUserInfoStatsTypeConstant.TAGGED_USERS);
    expect(content.props.onReachEnd).toBeUndefined();

    render(content);
    expect(screen.getByTestId('feed.taggedUsers.title').textContent).toBe('Tagged Users');
    expect(
      (await screen.findAllByTestId(/^feed\.taggedUsers\.user\.\d+\.name$/)).map((row) => row.textContent),
    ).toEqual(['Ana', 'Budi', 'Citra', 'Dewi']);
    expect(screen.queryByTestId('feed.taggedUsers.spinner')).toBeNull();
  });
});
