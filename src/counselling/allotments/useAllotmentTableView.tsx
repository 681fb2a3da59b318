/*
 * Keeps the table choices in local state and turns them, with the reply it is handed, into what a
 * table draws: the items in order, the visible keys and the headers. `tools` opens the two
 * dialogs, whose changes come back through the same state. It fetches nothing itself: a sort
 * chosen in the dialog waits there until applied, while a column choice shows at once.
 */
import { useMemo, useState } from 'react';
import {
  allotmentNumericFields,
  allotmentSortFields,
  columns,
  type AllotmentColumn,
} from './allotmentRecord';
import { allColumns, ColumnPickerModal, type ColumnVisibility } from '../tables/ColumnPickerModal';
import { SortModal } from '../tables/SortModal';
import { sortRows, type SortOrder } from '../tables/sortRows';

const columnKeys = columns.map((column) => column.key);

/**
 * The column and sort choices of the allotment tables. A sort reorders the reply in view; the next reply
 * arrives in the server's order. `dialogs` are the "Display Columns" and "Sort" dialogs to place.
 */
export function useAllotmentTableView<R, T>(reply: R | undefined, itemsOf: (reply: R) => T[]) {
  const [sortOrder, setSortOrder] = useState<SortOrder<AllotmentColumn>>({
    field: 'allIndiaRank',
    direction: 'asc',
  });
  const [sorted, setSorted] = useState<{ of: R; items: T[] } | null>(null);
  const [visibility, setVisibility] = useState<ColumnVisibility<AllotmentColumn>>(() =>
    allColumns(columnKeys, true),
  );
  const [columnsOpen, setColumnsOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);

  // A sorted copy counts only while `of` is the very object passed as `reply`. A new reply
  // therefore drops the old order without any reset, and no reply gives an empty list.
  const items = !reply ? [] : sorted && sorted.of === reply ? sorted.items : itemsOf(reply);
  const visible = useMemo(() => columnKeys.filter((key) => visibility[key]), [visibility]);
  const headers = columns
    .filter((column) => visibility[column.key])
    .map(({ key, header }) => ({ key, text: header }));

  const dialogs = (
    <>
      <ColumnPickerModal
        open={columnsOpen}
        onClose={() => setColumnsOpen(false)}
        columns={columns}
        visibility={visibility}
        onChange={setVisibility}
      />
      <SortModal
        open={sortOpen}
        onClose={() => setSortOpen(false)}
        fields={allotmentSortFields}
        order={sortOrder}
        onChange={setSortOrder}
        onApply={() => {
          // Sorts the items as they stand, so a second Apply starts from the first one's order.
          // Without a reply the dialog just closes.
          if (reply) setSorted({ of: reply, items: sortRows(items, sortOrder, allotmentNumericFields) });
          setSortOpen(false);
        }}
      />
    </>
  );

  return {
    items,
    visible,
    headers,
    tools: { onColumns: () => setColumnsOpen(true), onSort: () => setSortOpen(true) },
    dialogs,
  };
}
