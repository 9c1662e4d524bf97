/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ApiClient } from '@/core/rest';
import { Strings } from '@/core/strings';
import { Images } from '@/ui/catalogues';
import { AvatarData } from '@/ui/reference';
import { renderWithStore } from '../../../../test/renderWithStore';

import { chipsFor, CommentsView } from './CommentsView';

jest.mock('@/core/adapters/alert', () => require('@/core/adapters/alert/fake'));

describe('chips', () => {
  it.each([
    ['Lord Ganesha', 'Lord Ganesha'],
    ['भगवान गणेशा', 'भगवान गणेशा'],
    ['Goddess Unknown', 'Others'],
    [undefined, 'Others'],
  ])('for %p come from %p', (category, key) => {
    expect(chipsFor(category)).toEqual(Strings.COMMENTS[key] ?? Strings.COMMENTS['Others']);
  });
});

describe('CommentsView', () => {
  it("shows the server's newest-first list oldest at the top, with the avatar or the placeholder", async () => {
    const getCommentsFromServer = jest.fn().mockResolvedValue({
      data: [
        {
          content: 'newest',
          created_at: new Date().toISOString(),
          user: { first_name: 'A', last_name: 'B', avatar_img: 'God7' },
        },
        {
          content: 'oldest',
          created_at: '2020-01-01T00:00:00Z',
          user: { first_name: 'C', last_name: 'D', avatar_img: AvatarData[0].name },
        },
      ],
    });
    renderWithStore(<CommentsView templeFeedId="jhanki-1" />, {
      api: { ...ApiClient, getCommentsFromServer },
    });
    await act(async () => undefined);

    expect(screen.getAllByText(/^(newest|oldest)$/).map((t) => t.props.children)).toEqual([
      'oldest',
      'newest',
    ]);
    const avatars = screen.UNSAFE_getAllByType(Image).map((img) => img.props.source);
    expect(avatars).toEqual([AvatarData[0].image, Images.ic_user_placeholder]);
  });
});
