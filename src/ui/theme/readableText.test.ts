import { readableTextOn } from './readableText';

test.each([
  ['#3c8dbc', '#000000'],
  ['#3C8DBC', '#000000'],
  ['#605ca8', '#FFFFFF'],
  ['#dd4b39', '#000000'],
  ['#00bf9c', '#000000'],
  ['#1a578a', '#FFFFFF'],
  ['#fff', '#000000'],
  ['#000', '#FFFFFF'],
  ['#605ca8ff', '#FFFFFF'],
  ['rgb(96, 92, 168)', '#FFFFFF'],
  ['rgba(255, 255, 255, 0.5)', '#000000'],
  ['', '#000000'],
  ['navy-ish', '#000000'],
])('text on %p is %s', (background, text) => {
  expect(readableTextOn(background)).toBe(text);
});
