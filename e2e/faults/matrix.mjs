// Rows: roads; columns: faults. A cell reads "pass", the first rule it broke, or "-" where the road
// cannot meet that fault (offline is walked on the roads that change the bag; the refused refresh on
// the signed-in roads that send requests). The last two columns are the app's own troubles: killed in
// the middle of a step (the roads that change data) and a submit pressed twice.
export const COLUMNS = Object.freeze(['status500', 'status503', 'timeout', 'notJson', 'graphqlErrors', 'unauthorizedOnce', 'refreshRefused', 'slow', 'offline', 'killed', 'pressedTwice']);

const HEADINGS = Object.freeze({
  status500: '500', status503: '503', timeout: 'time-out', notJson: 'not JSON', graphqlErrors: 'GraphQL errors',
  unauthorizedOnce: '401 burst', refreshRefused: '401, refresh refused', slow: 'slow 2 s', offline: 'offline',
  killed: 'killed', pressedTwice: 'pressed twice',
});

/** Every cell to run: each road with each fault it takes, in matrix order. */
export function cellsOf(roads) {
  return roads.flatMap((road) => COLUMNS.filter((fault) => road.faults.includes(fault)).map((fault) => ({ road: road.id, fault })));
}

/** The matrix as text: one line per road, one column per fault. */
export function formatMatrix(roads, results) {
  const outcome = (road, fault) => {
    if (!road.faults.includes(fault)) return '-';
    return results.find((r) => r.road === road.id && r.fault === fault)?.outcome ?? 'not run';
  };
  const rows = [['road', ...COLUMNS.map((c) => HEADINGS[c])], ...roads.map((road) => [road.title, ...COLUMNS.map((c) => outcome(road, c))])];
  const widths = rows[0].map((_, i) => Math.min(48, Math.max(...rows.map((row) => String(row[i]).length))));
  const cut = (text, width) => (text.length > width ? `${text.slice(0, width - 1)}…` : text.padEnd(width));
  const line = (row) => `| ${row.map((cell, i) => cut(String(cell), widths[i])).join(' | ')} |`;
  return [line(rows[0]), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.slice(1).map(line)].join('\n');
}
