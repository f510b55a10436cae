import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TableHeaderRow } from './TableHeaderRow';

const cells = () =>
  screen.getAllByTestId('table-header-cell').map((cell) => {
    const style = StyleSheet.flatten(cell.props.style);
    return { width: style.width, gap: style.marginRight, fill: style.backgroundColor };
  });

describe('TableHeaderRow', () => {
  test('with SrNo the row starts with a "#" cell 50 wide, then one cell per title', () => {
    render(<TableHeaderRow SrNo list={['Name', 'Email', 'Date']} width={[120, 150, 90]} />);
    expect(cells()).toEqual([
      { width: 50, gap: 1, fill: '#6495ed' },
      { width: 120, gap: 1, fill: '#6495ed' },
      { width: 150, gap: 1, fill: '#6495ed' },
      { width: 90, gap: 1, fill: '#6495ed' },
    ]);
    const titles = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(titles).toEqual(['#', 'Name', 'Email', 'Date']);
    expect(StyleSheet.flatten(screen.getByText('Name').props.style)).toMatchObject({
      color: 'white',
      fontSize: 13,
    });
  });

  test('without SrNo there is no "#" cell', () => {
    render(<TableHeaderRow list={['Name']} width={[100]} />);
    expect(screen.queryByText('#')).toBeNull();
    expect(cells()).toHaveLength(1);
  });

  test('absent titles or widths draw without failing', () => {
    render(<TableHeaderRow list={undefined} />);
    expect(screen.queryAllByTestId('table-header-cell')).toHaveLength(0);
    render(<TableHeaderRow list={['A', 'B']} />);
    expect(screen.getAllByTestId('table-header-cell')).toHaveLength(2);
  });
});
