// Company values (Markdown descriptions) and their key behaviours (plain text).
export function seedBehaviors(origin) {
  // A null parent_id is what makes a row a top-level value. Passing null as the icon gives null
  // attributes instead of a URL to a file named null.
  const value = (id, title, description, icon, order) => ({
    id,
    title,
    description,
    behavior_type: 'value',
    parent_id: null,
    state: 'active',
    list_for: 'cms',
    order_level: order,
    icon_image_attributes: icon ? { icon_url: `${origin}/static/badges/${icon}.svg` } : null,
  });
  // Key behaviours carry the same behavior_type as their parent values, so only parent_id tells
  // the two levels apart. They have no order_level; the behaviors route does not sort, so they
  // come out in array order.
  const behavior = (id, parentId, title, description) => ({
    id,
    title,
    description,
    behavior_type: 'value',
    parent_id: parentId,
    state: 'active',
    list_for: 'cms',
    icon_image_attributes: null,
  });
  // Children point at their parent by id, so changing the id of a value orphans its behaviours:
  // parent_id=62 yields 73, 74 and 75. For parent 63 a request with state=active yields only 76,
  // while one without a state filter also returns 77.
  return [
    value(
      61,
      'Customer Obsession',
      'We start with the **customer** and work backwards.\n\n- Every parcel is a promise\n- We answer within the hour',
      'value-customer',
      1,
    ),
    value(62, 'Teamwork', 'No one delivers alone. We *share* the load and the credit.', 'value-teamwork', 2),
    value(
      63,
      'Ownership',
      'We act like owners: we finish what we start and say so when we cannot.',
      'value-ownership',
      3,
    ),
    value(
      64,
      'Safety First',
      'Nothing we ship is worth an injury. See the [safety handbook](https://intranet.northwind.example/safety).',
      null,
      4,
    ),
    behavior(71, 61, 'Listen first', 'Ask what the customer is trying to achieve before proposing a fix.'),
    behavior(72, 61, 'Close the loop', 'Tell the customer what happened, even when the news is bad.'),
    behavior(73, 62, 'Hand over well', 'Leave notes that the next shift can act on without calling you.'),
    behavior(74, 62, 'Credit generously', 'Name the people who helped, in public.'),
    behavior(75, 62, 'Ask for help early', 'Raise a blocker the moment you see it.'),
    behavior(76, 63, 'Finish the job', 'A task is done when the customer has what they need.'),
    // "Safety First" has no key behaviours.
    { ...behavior(77, 63, 'Old behaviour', 'Retired in 2023.'), state: 'inactive' },
  ];
}
