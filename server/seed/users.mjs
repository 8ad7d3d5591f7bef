// Deterministic colleagues; pictures are served by the stand-in itself.
const PEOPLE = [
  ['Aisha Rahman', 'Engineering Manager'],
  ['Ben Okafor', 'Backend Engineer'],
  ['Chloé Martin', 'Product Designer'],
  ['Dimas Pratama', 'Dispatch Lead'],
  ['Elena Petrova', 'Data Analyst'],
  ['Farhan Malik', 'Customer Success'],
  ['Grace Liu', 'People Partner'],
  ['Hiro Tanaka', 'Mobile Engineer'],
  ['Isabel Gómez', 'Finance Controller'],
  ['Jonas Becker', 'Site Reliability'],
  ['Kavya Iyer', 'QA Engineer'],
  ['Liam O\u2019Connor', 'Sales Director'],
  ['Mary Ann Lee', 'Office Manager'],
  ['Nadia Haddad', 'Frontend Engineer'],
  ['Omar Siddiqui', 'Fleet Coordinator'],
  ['Priya Nair', 'Product Manager'],
  ['Quentin Dubois', 'Security Engineer'],
  ['Rina Wijaya', 'Marketing Lead'],
  ['Sven Larsen', 'Warehouse Supervisor'],
  ['Tomás Silva', 'Support Engineer'],
  ['Uma Reddy', 'Recruiter'],
  ['Victor Nguyen', 'Solutions Architect'],
  ['Wen Zhao', 'UX Researcher'],
  ['Yusuf Demir', 'Driver Trainer'],
  ['Zara Ahmed', 'Legal Counsel'],
];

/**
 * Makes the mailbox part of an address. NFD splits an accented letter into its base and a
 * combining mark, and dropping the marks turns "Chloé Martin" into "chloe.martin"; without that
 * step the é itself would become a dot. Each run of other characters gives one dot, so "Liam
 * O’Connor" becomes "liam.o.connor", and a dot at either end is cut.
 */
function slug(name) {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z]+/g, '.')
    .replace(/^\.|\.$/g, '');
}

/**
 * Returns user 1 and 25 colleagues with ids 2 to 26. An id follows from the place in PEOPLE, and
 * other seeds name people by id, so new entries belong at the end of that list: one put in front
 * would shift the others, and Ben Okafor would no longer be user 3.
 */
export function seedUsers(origin) {
  const me = {
    id: 1,
    full_name: 'Sam Carter',
    name: 'Sam',
    email: 'sam.carter@northwind.example',
    is_admin: true,
    job_title: 'Head of Operations',
    title: 'Head of Operations',
    profile_picture: { secure_url: `${origin}/static/avatars/1.svg` },
    cover_picture: { secure_url: `${origin}/static/covers/1.svg` },
    google_account: null,
    // Points and badges come with the leaderboards (seedMissions).
    badge_icon_url: null,
    badge_title: null,
    current_points: 0,
    assigned_badge: null,
  };
  // The variations depend on the index alone, which keeps them the same on every start. The
  // remainders pick ids 2, 11 and 20 as admins, and ids 2, 7, 12, 17 and 22 as wearers of the star
  // badge.
  const colleagues = PEOPLE.map(([fullName, jobTitle], index) => {
    // Index 0 becomes id 2, as id 1 is the signed-in user.
    const id = index + 2;
    const withPicture = index % 4 !== 3; // every fourth colleague has no picture and shows initials
    // For ids 8, 15 and 22 `job_title` is null while `title` keeps the text, so the two fields
    // cannot stand in for each other.
    return {
      id,
      full_name: fullName,
      name: fullName.split(' ')[0],
      email: `${slug(fullName)}@northwind.example`,
      is_admin: index % 9 === 0,
      job_title: index % 7 === 6 ? null : jobTitle,
      title: jobTitle,
      profile_picture: withPicture ? { secure_url: `${origin}/static/avatars/${id}.svg` } : null,
      cover_picture: null,
      google_account: null,
      badge_icon_url: null,
      badge_title: null,
      current_points: 0,
      assigned_badge: index % 5 === 0 ? { title: 'Rising Star', icon_url: `${origin}/static/badges/star.svg` } : null,
    };
  });
  // User 1 stays at the front; the control API's user list is expected to open with it.
  return [me, ...colleagues];
}
