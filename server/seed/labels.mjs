// Post labels: with and without a colour, the announcement label, admin-only ones.
export function seedLabels(origin) {
  // Given fields are spread over the defaults, so a label lists only what differs, and each call
  // creates its own groups array.
  const label = (fields) => ({
    deleted: false,
    admin_only: false,
    is_all_groups: true,
    groups: [],
    header_url: null,
    footer_url: null,
    ...fields,
  });
  // Label 3 has no color_code key at all rather than a null one. Label 4 is the one restricted to
  // a group, which takes both is_all_groups false and an entry in groups; that entry repeats the
  // id and name from seedGroups.
  return [
    label({
      id: 1,
      title: 'Announcement',
      color_code: '#DC2626',
      label_type: 'announcement',
      admin_only: true,
      order_level: 1,
      header_url: `${origin}/static/photos/announcement-header.svg`,
    }),
    label({ id: 2, title: 'Company News', color_code: '#2563EB', label_type: 'general', order_level: 2 }),
    label({ id: 3, title: 'Wellbeing', label_type: 'general', order_level: 3 }),
    label({
      id: 4,
      title: 'Engineering',
      color_code: '#059669',
      label_type: 'general',
      is_all_groups: false,
      groups: [{ id: 11, name: 'Engineering Guild' }],
      order_level: 4,
    }),
    label({
      id: 5,
      title: 'Safety First',
      color_code: '#D97706',
      label_type: 'general',
      admin_only: true,
      order_level: 5,
    }),
  ];
}
