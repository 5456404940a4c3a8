export interface TabRowProps {
  /** The tab labels, in order. */
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Names the row for screen readers. */
  label: string;
  className: string;
  /** The class of each tab; the selected one also has "selected". */
  tabClassName: string;
}

/** A row of text tabs, the selected one marked. */
export function TabRow({ labels, selected, onSelect, label, className, tabClassName }: TabRowProps) {
  return (
    <div className={className} role="tablist" aria-label={label}>
      {labels.map((text, index) => (
        <button
          type="button"
          role="tab"
          key={text}
          aria-selected={index === selected}
          className={`${tabClassName}${index === selected ? ' selected' : ''}`}
          onClick={() => onSelect(index)}
        >
          <span>{text}</span>
        </button>
      ))}
    </div>
  );
}
