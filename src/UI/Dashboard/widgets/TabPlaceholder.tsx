/** Stands for a tab page whose screen is not built yet. */
export function TabPlaceholder({ name }: { name: string }) {
  return (
    <div className="tab-placeholder" data-testid="tab-placeholder" data-screen={name}>
      {name}
    </div>
  );
}
