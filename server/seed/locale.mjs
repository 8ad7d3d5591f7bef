// Display texts by language, as `GET korvel/resource/data` answers them: one row per key, its English and its
// Indonesian text. The keys are the app's own list (src/core/session/localeKeys.ts) and the group tab names the seed
// gives; most keys are the English text itself. A key a table lacks shows in the app as it stands.
const TEXTS = [
  // Keys that are not English text.
  ['PostedOn', 'Posted on', 'Diposting di'],
  ['TeamsProjects', 'Teams & Projects', 'Tim & Proyek'],
  ['WriteComment', 'Write a comment...', 'Tulis komentar...'],

  // Tabs, screen titles and post types.
  ['Home', 'Home', 'Beranda'],
  ['Groups', 'Groups', 'Grup'],
  ['Points', 'Points', 'Poin'],
  ['Survey', 'Survey', 'Survei'],
  ['Menu', 'Menu', 'Menu'],
  ['Select Group', 'Select Group', 'Pilih Grup'],
  ['Recognition', 'Recognition', 'Apresiasi'],
  ['Recognitions', 'Recognitions', 'Apresiasi'],
  ['Feeling', 'Feeling', 'Perasaan'],
  ['Polling', 'Polling', 'Jajak Pendapat'],
  ['Photo / Video', 'Photo / Video', 'Foto / Video'],
  ['Multiple Content', 'Multiple Content', 'Konten Ganda'],
  ['Group Recognition', 'Group Recognition', 'Apresiasi Grup'],
  ['Multiple Media', 'Multiple Media', 'Media Ganda'],
  ['Leaderboard', 'Leaderboard', 'Papan Peringkat'],
  ['Thought', 'Thought', 'Pemikiran'],
  ['Attachment', 'Attachment', 'Lampiran'],
  ['Link', 'Link', 'Tautan'],

  // Posts and comments.
  ['Post As', 'Post As', 'Posting Sebagai'],
  ['Personal', 'Personal', 'Pribadi'],
  ['Admin', 'Admin', 'Admin'],
  ['Create Post', 'Create Post', 'Buat Postingan'],
  ['Pop-Up Post', 'Pop-Up Post', 'Postingan Pop-Up'],
  ['View Post', 'View Post', 'Lihat Postingan'],
  ['Original post by', 'Original post by', 'Postingan asli oleh'],
  ['Group', 'Group', 'Grup'],
  ['was recognition for', 'was recognition for', 'merupakan apresiasi untuk'],
  ['See Attached Image', 'See Attached Image', 'Lihat Gambar Terlampir'],
  ['Update App', 'Update App', 'Perbarui Aplikasi'],
  [
    'Update your app to view this new post type and enjoy the latest features.',
    'Update your app to view this new post type and enjoy the latest features.',
    'Perbarui aplikasi Anda untuk melihat jenis postingan baru ini dan menikmati fitur-fitur terbaru.',
  ],
  ['Polling has ended', 'Polling has ended', 'Jajak pendapat telah berakhir'],
  ['Polling will end in ', 'Polling will end in ', 'Jajak pendapat berakhir dalam '],
  ['Submit', 'Submit', 'Kirim'],
  ['Voted by ', 'Voted by ', 'Dipilih oleh '],
  [' from ', ' from ', ' dari '],
  ['People', 'People', 'Orang'],
  ['Like', 'Like', 'Suka'],
  ['Comment', 'Comment', 'Komentar'],
  ['Views', 'Views', 'Dilihat'],
  ['Share', 'Share', 'Bagikan'],
  ['Share to', 'Share to', 'Bagikan ke'],
  ['Edited', 'Edited', 'Diedit'],
  ['Reply', 'Reply', 'Balas'],
  ['Replies', 'Replies', 'Balasan'],
  ['Hide Replies', 'Hide Replies', 'Sembunyikan Balasan'],
  ['This comment has been deleted', 'This comment has been deleted', 'Komentar ini telah dihapus'],
  ['Comment as Admin', 'Comment as Admin', 'Komentar sebagai Admin'],

  // Home.
  ['Your timeline looks empty right now.', 'Your timeline looks empty right now.', 'Linimasa Anda masih kosong.'],
  [
    'Start sharing your thoughts, photos, recognitions, feelings or polling on + button down below',
    'Start sharing your thoughts, photos, recognitions, feelings or polling on + button down below',
    'Mulai bagikan pemikiran, foto, apresiasi, perasaan, atau jajak pendapat lewat tombol + di bawah',
  ],

  // Groups, and the tab names of the seeded groups.
  ['Create Group', 'Create Group', 'Buat Grup'],
  ['Join Group', 'Join Group', 'Gabung Grup'],
  ['Cancel Join Group', 'Cancel Join Group', 'Batalkan Permintaan Gabung'],
  ['Join requested...', 'Join requested...', 'Permintaan bergabung terkirim...'],
  [
    'Join the group to see the timeline',
    'Join the group to see the timeline',
    'Gabung ke grup untuk melihat linimasanya',
  ],
  ['Open Group', 'Open Group', 'Grup Terbuka'],
  ['Closed Group', 'Closed Group', 'Grup Tertutup'],
  ['Private Group', 'Private Group', 'Grup Privat'],
  ['Open Moderated', 'Open Moderated', 'Terbuka Dimoderasi'],
  ['Closed Moderated', 'Closed Moderated', 'Tertutup Dimoderasi'],
  ['Default Group', 'Default Group', 'Grup Bawaan'],
  ['Default Moderated', 'Default Moderated', 'Bawaan Dimoderasi'],
  ['Unknown Group Type', 'Unknown Group Type', 'Jenis Grup Tidak Dikenal'],
  ['Recent', 'Recent', 'Terbaru'],
  ['Popular', 'Popular', 'Populer'],

  // Search.
  ['Posts', 'Posts', 'Postingan'],
  ['Hashtags', 'Hashtags', 'Tagar'],
  ['Employees', 'Employees', 'Karyawan'],
  [
    'Try searching for keywords, groups, topics or employees',
    'Try searching for keywords, groups, topics or employees',
    'Coba cari kata kunci, grup, topik, atau karyawan',
  ],
  ['Post not found', 'Post not found', 'Postingan tidak ditemukan'],
  ['Group not found', 'Group not found', 'Grup tidak ditemukan'],
  ['Hashtag not found', 'Hashtag not found', 'Tagar tidak ditemukan'],
  ['User not found', 'User not found', 'Pengguna tidak ditemukan'],
  [
    "We can\u2019t find what you're searching for",
    "We can\u2019t find what you're searching for",
    'Kami tidak dapat menemukan yang Anda cari',
  ],

  // Points.
  ['Missions', 'Missions', 'Misi'],
  ['Points History', 'Points History', 'Riwayat Poin'],
  ['There is no active learning plan', 'There is no active learning plan', 'Belum ada rencana belajar yang aktif'],
  [
    'You can initiate yours while we are still planning on it',
    'You can initiate yours while we are still planning on it',
    'Anda dapat memulai rencana Anda sendiri selagi kami masih menyusunnya',
  ],
  ['There are no leaderboards', 'There are no leaderboards', 'Belum ada papan peringkat'],
  [
    "You haven't completed any learning task",
    "You haven't completed any learning task",
    'Anda belum menyelesaikan tugas belajar apa pun',
  ],
  [
    'Every history starts with learning something and ends with making impact',
    'Every history starts with learning something and ends with making impact',
    'Setiap riwayat berawal dari mempelajari sesuatu dan berakhir dengan memberi dampak',
  ],

  // Survey.
  ['Active', 'Active', 'Aktif'],
  ['Past', 'Past', 'Lampau'],
  ['Answer Now', 'Answer Now', 'Jawab Sekarang'],
  ['View Summary', 'View Summary', 'Lihat Ringkasan'],
  ["You don't have any active survey", "You don't have any active survey", 'Anda tidak memiliki survei yang aktif'],
  ["You don't have any survey history", "You don't have any survey history", 'Anda belum memiliki riwayat survei'],

  // Menu.
  ['My Mission', 'My Mission', 'Misi Saya'],
  ['Point History', 'Point History', 'Riwayat Poin'],
  ['Change Password', 'Change Password', 'Ubah Kata Sandi'],
  ['Open Tallix', 'Open Tallix', 'Buka Tallix'],
  ['Connect', 'Connect', 'Hubungkan'],
  ['Disconnect', 'Disconnect', 'Putuskan'],
  ['Google Fit', 'Google Fit', 'Google Fit'],
  ['Give Feedback', 'Give Feedback', 'Beri Masukan'],
  ['Switch App', 'Switch App', 'Ganti Aplikasi'],
  ['Sign Out', 'Sign Out', 'Keluar'],

  // Company profile.
  ['Vision', 'Vision', 'Visi'],
  ['Mission', 'Mission', 'Misi'],
  ['Company Values', 'Company Values', 'Nilai Perusahaan'],
  ['Learn more about our company', 'Learn more about our company', 'Pelajari lebih lanjut tentang perusahaan kami'],

  // Failures.
  [
    'Something went wrong. Please try again.',
    'Something went wrong. Please try again.',
    'Terjadi kesalahan. Silakan coba lagi.',
  ],
  [
    'Could not reach the server. Please check your connection and try again.',
    'Could not reach the server. Please check your connection and try again.',
    'Tidak dapat menghubungi server. Periksa koneksi Anda dan coba lagi.',
  ],
  ['This could not be shown.', 'This could not be shown.', 'Bagian ini tidak dapat ditampilkan.'],
  ['Try again', 'Try again', 'Coba lagi'],

  // Names of icon buttons, spinners and dialogs for screen readers.
  ['More', 'More', 'Lainnya'],
  ['Search', 'Search', 'Cari'],
  ['Notifications', 'Notifications', 'Notifikasi'],
  ['Chat', 'Chat', 'Obrolan'],
  ['Close', 'Close', 'Tutup'],
  ['Back', 'Back', 'Kembali'],
  ['Info', 'Info', 'Info'],
  ['Loading', 'Loading', 'Memuat'],
  ['Picture', 'Picture', 'Gambar'],
  ['Video', 'Video', 'Video'],
  ['Previous', 'Previous', 'Sebelumnya'],
  ['Next', 'Next', 'Berikutnya'],
];

/**
 * Turns the rows into one lookup object: element 0 of a row is the key and element `column` the
 * text, so column 1 gives English and column 2 Indonesian. For the row of 'PostedOn', `table(1)`
 * holds 'Posted on' and `table(2)` holds 'Diposting di'. The position in the row is all that tells
 * the languages apart, so a row with its texts swapped shows the wrong language without any error,
 * and one with a text too few leaves that key undefined. If a key stands in two rows, the later
 * row wins.
 */
const table = (column) => Object.fromEntries(TEXTS.map((row) => [row[0], row[column]]));

/**
 * The property names are language codes, matched against `state.language` by the resource route:
 * `id` here is Indonesian, not an identifier. Both tables are built once, when the module loads,
 * and the same objects answer each request, so a handler must not change them. A further language
 * needs a fourth element in the rows of TEXTS and an entry here with `table(3)`; without the
 * entry, the route answers an empty object for that code and the app falls back to showing the
 * keys.
 */
export const LOCALES = { en: table(1), id: table(2) };
