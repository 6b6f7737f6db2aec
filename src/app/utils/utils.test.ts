/*
 * Tests the utilities through their entry point: reading time, input masks, file sizes, viewport
 * percentages, content quality and scaling. Most are tables of input and expected output chosen
 * around the limits where a result changes. The viewport tests change the global window size and
 * the quality tests script the mocked network module, so both must leave no state behind for the
 * tests after them.
 */
import NetInfo from '@react-native-community/netinfo';
import { Dimensions, PixelRatio } from 'react-native';

import { bytesToSize, getContentQuality, Mask, scale, scaledSize, TimeUtils, vh, vw } from '.';

// Halves round up: 89 / 60 is about 1.48 and gives 1, while 90 / 60 = 1.5 gives 2. Below 30
// seconds the rounding gives 0, which the minimum lifts to 1.
describe('TimeUtils.getReadingTimeInMinutes', () => {
  it.each([
    [0, '1'],
    [29, '1'],
    [30, '1'],
    [89, '1'],
    [90, '2'],
    [150, '3'],
    [600, '10'],
  ])('%p seconds read as %p', (seconds, expected) => {
    expect(TimeUtils.getReadingTimeInMinutes(seconds)).toBe(expected);
  });
});

// The area code is wrapped once a third digit arrives, and the hyphen goes before the last four
// digits once a digit stands directly before them. So "123456" stays "(12) 3456", and "1234567"
// becomes "(12) 3-4567". Digits past the eleventh are dropped.
describe('Mask.phoneMask', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    ['abc', ''],
    ['12', '12'],
    ['123', '(12) 3'],
    ['123456', '(12) 3456'],
    ['1234567', '(12) 3-4567'],
    ['1234567890', '(12) 3456-7890'],
    ['12345678901', '(12) 34567-8901'],
    ['123456789012345', '(12) 34567-8901'],
    ['(12) 34567-8901', '(12) 34567-8901'],
    ['(12) 3456-7890', '(12) 3456-7890'],
    ['tel 11 9 8888-7777', '(11) 98888-7777'],
  ])('%p shows as %p', (typed, shown) => {
    expect(Mask.phoneMask(typed)).toBe(shown);
  });

  // The pattern wants at least five digits before the hyphen; a ten-digit number has only four
  // there. It is not anchored, so a number inside a sentence matches too.
  it('is matched by msisdnRegExp only for 11 digits', () => {
    expect(Mask.msisdnRegExp.test(Mask.phoneMask('11988887777'))).toBe(true);
    expect(Mask.msisdnRegExp.test(Mask.phoneMask('1188887777'))).toBe(false);
    expect(Mask.msisdnRegExp.test('meu número: (11) 98888-7777.')).toBe(true);
  });
});

describe('Mask.unmaskPhone', () => {
  it.each([
    ['(11) 98888-7777', '11988887777'],
    ['11988887777', '11988887777'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(Mask.unmaskPhone(text)).toBe(expected);
  });
});

// With five digits the dot stands before the last three, so no hyphen is added: "12.345". The
// sixth gives "12.3456", whose last three digits now follow a digit: "12.3-456".
describe('Mask.cepMask', () => {
  it.each([
    ['', ''],
    [null, ''],
    ['12', '12'],
    ['12345', '12.345'],
    ['123456', '12.3-456'],
    ['12345678', '12.345-678'],
    ['123456789', '12.345-678'],
    ['12.345-678', '12.345-678'],
  ])('%p shows as %p', (typed, shown) => {
    expect(Mask.cepMask(typed)).toBe(shown);
  });
});

// Unlike the phone and CEP masks, these format nothing until the full length is there: 10 or 13
// digits come back plain. Extra digits are cut first, so a twelfth CPF digit does not undo the
// mask.
describe('Mask.cpfMask and cnpjMask', () => {
  it.each([
    [Mask.cpfMask, '', ''],
    [Mask.cpfMask, '1234567890', '1234567890'],
    [Mask.cpfMask, '12345678901', '123.456.789-01'],
    [Mask.cpfMask, '123456789012', '123.456.789-01'],
    [Mask.cpfMask, '123.456.789-01', '123.456.789-01'],
    [Mask.cnpjMask, undefined, ''],
    [Mask.cnpjMask, '1234567890123', '1234567890123'],
    [Mask.cnpjMask, '12345678000190', '12.345.678/0001-90'],
    [Mask.cnpjMask, '123456780001901', '12.345.678/0001-90'],
  ])('%#: %p shows as %p', (mask, typed, shown) => {
    expect(mask(typed as string)).toBe(shown);
  });
});

// Only the punctuated form counts: eleven bare digits give false, so the text must be masked
// before it is checked.
describe('Mask.checkCpf', () => {
  it.each([
    ['123.456.789-01', true],
    ['meu cpf é 123.456.789-01', true],
    ['12.345.678/0001-90', false],
    ['12345678901', false],
    ['', false],
  ])('%p is a CPF: %p', (text, expected) => {
    expect(Mask.checkCpf(text)).toBe(expected);
  });
});

// The number 0 means an unknown size, but the text "0" is a known size of nothing. The unit is
// chosen before rounding, so one byte under 1 MB shows as "1024 KB", and sizes past the last unit
// stay in TB.
describe('bytesToSize', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    [0, undefined],
    ['', undefined],
    ['abc', undefined],
    [Number.NaN, undefined],
    ['0', '0 Byte'],
    ['000', '0 Byte'],
    [1, '1 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    ['1536', '2 KB'],
    [1024 * 1024 - 1, '1024 KB'],
    [1024 * 1024, '1 MB'],
    [5 * 1024 * 1024, '5 MB'],
    [1024 ** 3, '1 GB'],
    [3 * 1024 ** 4, '3 TB'],
    [2 * 1024 ** 5, '2048 TB'],
  ])('%p bytes give %p', (size, expected) => {
    expect(bytesToSize(size as number)).toBe(expected);
  });
});

describe('vh and vw', () => {
  const original = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  // Dimensions are global to the test file; the scaledSize test further down needs the window that
  // was there at start.
  afterEach(() => Dimensions.set(original));

  it('read the window at each call and never go below 0', () => {
    const window = { width: 400, height: 800, scale: 2, fontScale: 1 };
    Dimensions.set({ window, screen: window });
    // The offset comes off before the percentage: (800 - 200) * 50 / 100 = 300. An offset of 1000
    // would give -200, which is held at 0.
    expect([vh(100), vh(50, 200), vh(100, 1000), vw(100), vw(25, 100), vw(100, 500)]).toEqual([
      800, 300, 0, 400, 75, 0,
    ]);
    const rotated = { width: 800, height: 400, scale: 2, fontScale: 1 };
    Dimensions.set({ window: rotated, screen: rotated });
    expect([vh(100), vw(100)]).toEqual([400, 800]);
  });
});

describe('getContentQuality', () => {
  // getContentQuality reaches this mock through the app's own network wrapper. The `Once` answers
  // below serve a single call, so no row sees the state of another.
  const fetch = NetInfo.fetch as jest.Mock;

  it.each([
    [{ type: 'wifi', details: {} }, 'quality_high'],
    [{ type: 'cellular', details: { cellularGeneration: '2g' } }, 'quality_low'],
    [{ type: 'cellular', details: { cellularGeneration: '3g' } }, 'quality_low'],
    [{ type: 'cellular', details: { cellularGeneration: '4g' } }, 'quality_medium'],
    [{ type: 'cellular', details: { cellularGeneration: null } }, 'quality_medium'],
    [{ type: 'ethernet', details: {} }, 'quality_medium'],
    [{ type: 'none', details: null }, 'quality_medium'],
    [{ type: 'unknown', details: null }, 'quality_medium'],
  ])('%p suggests %p', async (state, expected) => {
    fetch.mockResolvedValueOnce(state);
    await expect(getContentQuality()).resolves.toBe(expected);
  });

  // Nothing in getContentQuality catches the error, so its callers must choose their own fallback
  // quality.
  it('rejects when the network query fails', async () => {
    fetch.mockRejectedValueOnce(new Error('no netinfo'));
    await expect(getContentQuality()).rejects.toThrow('no netinfo');
  });
});

// At 320 points the factor is the whole window width; other sizes are also rounded to a device
// pixel. `scale` is the bare ratio: 10 * 150 / 100 = 15.
describe('scaledSize', () => {
  it('scales from the 320-point reference phone to the window read at start', () => {
    const { width } = Dimensions.get('window');
    expect(scaledSize(320)).toBe(width);
    expect(scaledSize(16)).toBe(PixelRatio.roundToNearestPixel((16 * width) / 320));
    expect(scale({ origin_size: 100, destination_size: 150, size: 10 })).toBe(15);
  });
});
