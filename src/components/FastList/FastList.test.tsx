/*
 * Checks the number of items planned for one screen and the number of rows really mounted. The
 * window gets a fixed phone size before each test, because itemsPerScreen reads it at every call
 * and the expected counts depend on it.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { atPhoneSize } from '@test/phoneWindow';
import { FastList, itemsPerScreen } from './FastList';

beforeEach(() => {
  atPhoneSize();
});

const rows = Array.from({ length: 500 }, (_, index) => ({ id: index, title: `Fila ${index}` }));

describe('FastList', () => {
  // Size 0 is raised to 1, so 845 means a height of 844 plus one spare item. With size 74, 844 /
  // 74 rounds up to 12 and gives 13; with size 80 in 3 columns it is (11 + 1) * 3 = 36. The
  // horizontal case divides the width instead.
  it.each([
    { size: 74, horizontal: false, columns: 1, expected: 13 },
    { size: 200, horizontal: true, columns: 1, expected: 3 },
    { size: 80, horizontal: false, columns: 3, expected: 36 },
    { size: 0, horizontal: false, columns: 1, expected: 845 },
  ])('fills one screen of $size pt items (horizontal $horizontal, $columns columns)', (c) => {
    expect(itemsPerScreen(c.size, c.horizontal, c.columns)).toBe(c.expected);
  });

  it('mounts the first screenful of a long list, not all of it, with its header', () => {
    render(
      <FastList
        data={rows}
        estimatedItemSize={74}
        keyExtractor={(row) => String(row.id)}
        ListHeaderComponent={<Text>Cabecera</Text>}
        renderItem={({ item }) => <Text>{item.title}</Text>}
      />,
    );
    expect(screen.getByText('Cabecera')).toBeInTheDocument();
    expect(screen.getByText('Fila 0')).toBeInTheDocument();
    expect(screen.queryByText('Fila 499')).not.toBeInTheDocument();
    expect(screen.getAllByText(/^Fila /).length).toBeLessThan(100);
  });

  it('draws a screenful at once when its first items come after it was drawn empty', () => {
    const list = (data: typeof rows) => (
      <FastList
        data={data}
        estimatedItemSize={74}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <Text>{item.title}</Text>}
      />
    );
    const { rerender } = render(list([]));
    // Going from no rows to 500 changes the FlatList's key, so it mounts anew and
    // initialNumToRender applies again: 13 rows, not a single one.
    rerender(list(rows));
    expect(screen.getAllByText(/^Fila /)).toHaveLength(itemsPerScreen(74, false));
  });
});
