// The bottom bar's look; the UI kit's palette and typography replace these once built.
export const homeBarStyle = {
  background: '#FFFFFF',
  divider: '#E0E6EB',
  selectedColor: '#74BD56',
  unselectedColor: '#26435B',
  iconColor: (selected: boolean) => (selected ? '#74BD56' : '#26435B'),
  label: { fontFamily: 'OpenSans_700Bold', fontSize: 10, lineHeight: 14 },
} as const;
