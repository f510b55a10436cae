import { centsOf, totalText } from './saleTotal';

describe('sales totals in cents', () => {
  it.each<[unknown, number]>([
    [1.005, 101],
    ['  12.5 ', 1250],
    [-0.015, -2],
    ['12,50', 0],
    [Infinity, 0],
    [{}, 0],
  ])('reads %p as %p cents', (amount, cents) => expect(centsOf(amount)).toBe(cents));

  it('writes sums with two decimals and their sign', () => {
    expect(totalText([0.1, 0.2])).toBe('0.30');
    expect(totalText([])).toBe('0.00');
    expect(totalText([-0.05])).toBe('-0.05');
    expect(totalText([1234567.8, '0.2'])).toBe('1234568.00');
  });
});
