/*
 * Drives the temple suggestion screen through its testIDs, with a preloaded store, fake adapters
 * for sheet, picker and alerts, and a mocked addTemple in place of the network call. The fakes and
 * the mock are shared by all the tests here, so they are cleared before each one. A test renders
 * with show, feeds photos in through addPhoto, fills the rest with fillValid where a submission
 * must pass, and then checks the rendered tree, the recorded calls or the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeActionSheet } from '@/core/adapters/actionSheet/fake';
import type { FakeAlertService } from '@/core/adapters/alert/fake';
import type { FakeMediaPicker } from '@/core/adapters/mediaPicker/fake';
import { MediaPermissionError } from '@/core/adapters/mediaPicker/types';
import { addTemple } from '@/core/rest';
import { renderWithStore } from '../../../test/renderWithStore';

import { AddTempleScene } from './AddTempleScene';

// Jest hoists this call above the imports, so the addTemple imported here and the one the screen
// calls are the same mock. The module's other exports stay real.
jest.mock('@/core/rest', () => ({ ...jest.requireActual('@/core/rest'), addTemple: jest.fn() }));

/**
 * These must be the same objects the screen's adapter imports resolve to, or nothing it does would
 * be recorded here.
 */
const alerts = require('@/core/adapters/alert/fake').alertService as FakeAlertService;
const sheet = require('@/core/adapters/actionSheet/fake').actionSheetService as FakeActionSheet;
const picker = require('@/core/adapters/mediaPicker/fake').mediaPickerService as FakeMediaPicker;
const submit = addTemple as jest.MockedFunction<typeof addTemple>;

const navigation = { goBack: jest.fn() };

/**
 * The deities are in the store before the first render because the screen builds its choices once,
 * on mounting. "Others" is not listed here; the screen appends it.
 */
function show() {
  return renderWithStore(<AddTempleScene navigation={navigation as never} route={{}} />, {
    preloadedState: {
      temple_data: { deities: [{ name: 'Lord Shiva' }, { name: 'Lord Vishnu' }] } as never,
    },
  });
}

/**
 * Plays one whole pick. The answer is queued before the press, since the picker is asked as soon
 * as a sheet option is chosen; an Error as the answer makes the pick fail. The wait is needed
 * because the sheet opens from an async handler, and the async act lets the state updates after
 * the choice settle before the test goes on.
 */
async function addPhoto(
  answer: { uri: string; fileName?: string; mimeType?: string } | Error | undefined,
  option = 'Select from library',
) {
  picker.answers.push(answer as never);
  fireEvent.press(screen.getByTestId('addTemple.addPhoto'));
  await waitFor(() => expect(sheet.open).toBe(true));
  await act(async () => sheet.choose(option));
}

/**
 * A query gives null instead of throwing, so a test can also assert that an error is absent.
 */
const errorOf = (field: string) => screen.queryByTestId(`addTemple.${field}.error`);

/**
 * The order matters for the deity: its name input is mounted only once "Others" is chosen, and
 * that choice also blanks any earlier deity name.
 */
async function fillValid() {
  fireEvent.changeText(screen.getByTestId('addTemple.name.input'), 'Sri Ranganathaswamy Temple');
  fireEvent.changeText(screen.getByTestId('addTemple.address.input'), 'Srirangam Island');
  fireEvent.changeText(screen.getByTestId('addTemple.city.input'), 'Tiruchirappalli');
  fireEvent(screen.getByTestId('addTemple.state.select'), 'onValueChange', 'Tamil Nadu');
  fireEvent(screen.getByTestId('addTemple.deity.select'), 'onValueChange', 'Others');
  fireEvent.changeText(screen.getByTestId('addTemple.deityName.input'), 'Gram Devta');
  await addPhoto({ uri: 'file:///p/1.jpg' });
}

// Clearing mocks drops their recorded calls but not a resolved or rejected value set earlier, so
// each test that reaches a submission sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  alerts.reset();
  sheet.reset();
  picker.reset();
});

describe('suggesting a temple', () => {
  it('shows every error at once and clears one as its field is typed in', async () => {
    show();
    fireEvent.press(screen.getByTestId('addTemple.submit'));
    for (const f of ['name', 'address', 'city', 'state', 'deity']) expect(errorOf(f)).toBeTruthy();
    expect(screen.getByTestId('addTemple.photos.error')).toHaveTextContent(
      'Please add at least one image',
    );
    fireEvent.changeText(screen.getByTestId('addTemple.name.input'), 'S');
    expect(errorOf('name')).toBeNull();
    // Emptying the field again brings no error back: rules run only on submit, and an empty value
    // leaves the errors as they are.
    fireEvent.changeText(screen.getByTestId('addTemple.name.input'), '');
    expect(errorOf('name')).toBeNull();
    expect(submit).not.toHaveBeenCalled();
  });

  it('asks for a deity name only while "Others" is chosen, and sends the typed one', async () => {
    submit.mockResolvedValue({ data: {} } as never);
    const { store } = show();
    await fillValid();
    // Blanking the one field makes the first press stop at validation; after retyping, the second
    // press submits. That is why going back is expected exactly once.
    fireEvent.changeText(screen.getByTestId('addTemple.deityName.input'), '');
    fireEvent.press(screen.getByTestId('addTemple.submit'));
    expect(errorOf('deityName')).toHaveTextContent('Deity name cannot be blank');
    fireEvent.changeText(screen.getByTestId('addTemple.deityName.input'), 'Gram Devta');
    await act(async () => fireEvent.press(screen.getByTestId('addTemple.submit')));
    // The typed name travels as deityName and the "Others" choice itself is not sent. Photos are a
    // separate argument, and the last one is the progress callback.
    expect(submit).toHaveBeenCalledWith(
      {
        name: 'Sri Ranganathaswamy Temple',
        address: 'Srirangam Island',
        city: 'Tiruchirappalli',
        state: 'Tamil Nadu',
        deityName: 'Gram Devta',
      },
      ['file:///p/1.jpg'],
      expect.any(Function),
    );
    expect(store.getState().temple_data.hasSubmittedTemple).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a listed deity drops the deity-name field', () => {
    show();
    fireEvent(screen.getByTestId('addTemple.deity.select'), 'onValueChange', 'Others');
    expect(screen.getByTestId('addTemple.deityName.input')).toBeTruthy();
    fireEvent(screen.getByTestId('addTemple.deity.select'), 'onValueChange', 'Lord Shiva');
    expect(screen.queryByTestId('addTemple.deityName.input')).toBeNull();
  });

  it('a photo chosen twice is deleted with both copies; Add hides at five', async () => {
    show();
    await addPhoto({ uri: 'file:///p/a.jpg' });
    await addPhoto({ uri: 'file:///p/a.jpg' });
    await addPhoto({ uri: 'file:///p/b.jpg' });
    // The list is a, a, b; deleting index 0 removes both copies of a and leaves only b, now at
    // index 0.
    fireEvent.press(screen.getByTestId('addTemple.photo.0.delete'));
    expect(screen.queryByTestId('addTemple.photo.1')).toBeNull();
    expect(screen.getByTestId('addTemple.photo.0')).toBeTruthy();
    // b plus these four makes five, so index 4 exists and the Add tile is gone. Deleting one
    // brings the count to four and the tile back.
    for (const p of ['c', 'd', 'e', 'f']) await addPhoto({ uri: `file:///p/${p}.jpg` });
    expect(screen.getByTestId('addTemple.photo.4')).toBeTruthy();
    expect(screen.queryByTestId('addTemple.addPhoto')).toBeNull();
    fireEvent.press(screen.getByTestId('addTemple.photo.4.delete'));
    expect(screen.getByTestId('addTemple.addPhoto')).toBeTruthy();
  });

  it('keeps a camera photo in the library too, and shows a refused permission', async () => {
    show();
    await addPhoto({ uri: 'file:///cam/1.jpg' }, 'Take photo');
    expect(picker.calls).toEqual([{ kind: 'photo', source: 'camera' }]);
    expect(picker.saved).toEqual(['file:///cam/1.jpg']);
    // A failed pick shows the error's own message and leaves the photo added before it in place.
    await addPhoto(new MediaPermissionError('camera'), 'Take photo');
    expect(alerts.calls).toEqual([
      { title: 'Error', message: 'No permission to use the camera', buttons: [] },
    ]);
    expect(screen.getByTestId('addTemple.photo.0')).toBeTruthy();
  });

  // The first case is recognisable by name and MIME type, the second only by the ending of its
  // address, as it carries neither.
  it.each([
    ['a page', { uri: 'blob:http://127.0.0.1/p', fileName: 'gopuram.html', mimeType: 'text/html' }],
    ['a video', { uri: 'file:///dcim/clip.mp4' }],
  ])('takes no file that is not a photo: %s', async (_, answer) => {
    show();
    await addPhoto(answer);
    expect(alerts.calls).toEqual([
      {
        title: 'Error',
        message: 'Only a photo can be added: JPG, PNG, HEIC or WebP.',
        buttons: [],
      },
    ]);
    expect(screen.queryByTestId('addTemple.photo.0')).toBeNull();
    // A refused file must be handed back to the picker, and the screen must still accept a photo
    // afterwards, here one with an upper-case ending.
    expect(picker.released).toEqual([answer.uri]);
    await addPhoto({
      uri: 'blob:http://127.0.0.1/q',
      fileName: 'gopuram.PNG',
      mimeType: 'image/png',
    });
    expect(screen.getByTestId('addTemple.photo.0')).toBeTruthy();
  });

  it('a failed submission says so and keeps the form', async () => {
    submit.mockRejectedValue(new Error('500'));
    show();
    await fillValid();
    await act(async () => fireEvent.press(screen.getByTestId('addTemple.submit')));
    expect(alerts.calls.map((a) => [a.title, a.message])).toEqual([
      ['Error!', 'Unable to submit details, please try again later.'],
    ]);
    // The loader must go on failure as well, or it would stay over a form the user needs for
    // another try.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('addTemple.name.input').props.value).toBe(
      'Sri Ranganathaswamy Temple',
    );
    expect(screen.getByTestId('addTemple.photo.0')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
