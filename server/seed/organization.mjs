/**
 * Supplies three fixed records: the organization, its feature configuration and its company
 * profile. Each function builds a new object per call, so changing one result does not affect the
 * next. Only the organization depends on an argument, origin, which makes its logo URLs absolute.
 */
export function seedOrganization(origin) {
  return {
    id: 7,
    name: 'Northwind Labs',
    team_name: 'northwind',
    color: {
      primary: '#0284C7',
      recognition: '#EA580C',
      feeling: '#0891B2',
      survey: '#65A30D',
      photo: '#E11D48',
      thought: '#7C3AED',
    },
    company_logo: `${origin}/static/logo.svg`,
    korvel_android_url: 'https://play.example.com/store/apps/details?id=com.northwind.app',
    korvel_ios_url: 'https://apps.example.com/app/northwind/id000000',
    korvel_app_name: 'Northwind Workplace',
    target_switch_organization: { logo_url: `${origin}/static/logo.svg` },
    created_at: '2019-03-01T08:00:00Z',
  };
}

/**
 * The recognition, feeling, poll and attachment strings in allowed_post_types are also used by the
 * group tabs in seedGroups, so renaming one means changing both places.
 */
export function seedConfig() {
  return {
    feature_config: {
      allowed_post_types: [
        'recognition',
        'feeling',
        'poll',
        'multipleContent',
        'group_recognition',
        'thought',
        'attachment',
        'link',
      ],
      chatting: true,
      create_group_by: 'all',
    },
    use_missions: true,
    change_password_allowed: true,
    allowed_platforms: ['korvel', 'tallix'],
    google_fit_integration: true,
    key_behavior_in_about_page_enabled: true,
    permissions: { korvel_features_switch_korvel_cross_organization: true },
  };
}

/**
 * The headcount in the description is plain prose, not computed from the seeded users or group
 * sizes.
 */
export function seedCompanyProfile() {
  return {
    description:
      'Northwind Labs builds logistics software for regional carriers. We are 240 people across three offices.',
    vision: 'Every parcel on time, every driver home for dinner.',
    mission: 'We make routing, dispatch and delivery simple enough that small carriers can compete with the giants.',
  };
}
