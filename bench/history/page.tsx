// The floor of the history benchmark: a bare react-native-web FlatList page with the same rows as
// the app's list (texts of a ride row in a card of the same size), nothing else on the page.
import { AppRegistry, FlatList, Text, View } from 'react-native';

export interface BareRow {
  key: string;
  title: string;
  cells: string[];
}

const rowHeight = 128;

function Row({ row }: { row: BareRow }) {
  return (
    <View
      testID="bareRow"
      style={{
        height: rowHeight - 8,
        marginBottom: 8,
        marginHorizontal: 16,
        borderRadius: 10,
        backgroundColor: '#F6F7F8',
        padding: 10,
      }}
    >
      <Text style={{ color: '#3DBCC8', fontSize: 14 }}>{row.title}</Text>
      <View style={{ height: 1, backgroundColor: '#D1D5DB', marginVertical: 8 }} />
      <View style={{ flexDirection: 'row', flex: 1 }}>
        {row.cells.map((cell, index) => (
          <View key={index} style={{ width: '20%', alignItems: 'center', justifyContent: 'center' }}>
            <Text style={{ fontSize: 12 }}>{cell}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

function BareList({ rows }: { rows: BareRow[] }) {
  return (
    <View style={{ flex: 1 }}>
      <FlatList
        testID="bareList"
        data={rows}
        renderItem={({ item }) => <Row row={item} />}
        getItemLayout={(_data, index) => ({ index, offset: index * rowHeight, length: rowHeight })}
      />
    </View>
  );
}

let host: HTMLElement | null = null;

/** Milliseconds from mounting the list to the frame after its first row is in the page. */
async function show(rows: BareRow[]): Promise<number> {
  host?.remove();
  host = document.createElement('div');
  // A phone's screen: the list scrolls inside it instead of growing with its rows.
  host.setAttribute('style', 'position: fixed; inset: 0; display: flex; flex-direction: column');
  document.body.appendChild(host);
  const started = performance.now();
  AppRegistry.registerComponent('bareList', () => BareList);
  AppRegistry.runApplication('bareList', { rootTag: host, initialProps: { rows } });
  while (document.querySelector('[data-testid="bareRow"]') === null)
    await new Promise((resolve) => requestAnimationFrame(resolve));
  await new Promise((resolve) => requestAnimationFrame(resolve));
  return performance.now() - started;
}

Object.assign(globalThis, { bareBench: { show } });
