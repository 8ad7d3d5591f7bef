// The design system and UI kit on one page of the host stand-in: a place to look at every icon and control.
import { type ReactNode, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { IconView } from '@/design/IconView';
import { bg_url_thumbnail, type ImageAssetName, ImageAssets } from '@/design/ImageAssets';
import { SVGDefs, type SVGIconName } from '@/design/SVGDefs';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { ButtonView, ButtonViewEnum, ButtonViewSizeEnum } from '@/ui/ButtonView';
import { Card } from '@/ui/Card';
import { DividerView } from '@/ui/DividerView';
import { EmptyStateView } from '@/ui/EmptyStateView';
import { Haptic } from '@/ui/haptic/Haptic';
import { ImageViewerOverlay } from '@/ui/imageViewer/ImageViewerOverlay';
import { photoViewer } from '@/ui/imageViewer/PhotoViewer';
import { NavigationBar } from '@/ui/NavigationBar';
import { RemoteImageView } from '@/ui/RemoteImageView';
import { SegmentedControl } from '@/ui/SegmentedControl';
import { SheetHost } from '@/ui/sheets/SheetHost';
import { Sheets } from '@/ui/sheets/Sheets';
import { TabSelectorView } from '@/ui/TabSelectorView';
import { useToggleState } from '@/ui/ToggleState';
import { type AvatarUser, UserAvatarView } from '@/ui/UserAvatarView';

import { EmptyIllustrationsGallery } from './EmptyIllustrationsGallery';
import { logGallery, pickerSheetShown } from './galleryLog';
import { IllustrationsGallery } from './IllustrationsGallery';

/**
 * Read once, when this module is first evaluated. An address changed later without a reload keeps
 * the old values.
 */
const query = new URLSearchParams(window.location.search);
/**
 * The `base_url` parameter wins over the build variable, and the local address comes last. `||`
 * rather than `??` makes an empty value count as absent, so `?base_url=` falls through to the next
 * choice. Whatever is chosen must be an absolute address, because the next line parses it.
 */
const baseUrl = query.get('base_url') || import.meta.env.VITE_KORVEL_BASE_URL || 'http://127.0.0.1:4010/korvel';
/**
 * `origin` keeps scheme, host and port and drops the path, so a base ending in `/korvel` yields
 * pictures that are asked for beside that path, not under it. A relative text such as `/korvel`
 * makes `new URL` throw while the module is evaluated, and then no part of the gallery loads.
 */
const pictureOrigin = new URL(baseUrl).origin;
/**
 * The name goes into the path unescaped and always gets the `.svg` ending: `picture('first')` ends
 * in `/static/photos/first.svg`. Pass a bare file name, without an extension or characters that
 * mean something in an address.
 */
const picture = (name: string) => `${pictureOrigin}/static/photos/${name}.svg`;
// The REST stand-in answers 404 here: a picture that cannot be loaded.
const MISSING_PICTURE = `${pictureOrigin}/missing/picture.png`;

/**
 * `Object.keys` is typed as plain strings, so the cast brings back the name union that indexing
 * `SVGDefs` needs. The sort works on the fresh array of keys and leaves `SVGDefs` itself in its
 * own order. It compares character codes, so capitals would come before small letters.
 */
const ICON_NAMES = Object.keys(SVGDefs).sort() as SVGIconName[];
/**
 * Pairs of member name and value: the name becomes the button's title and part of its test id, the
 * value its `type`. The cast holds only while the values are strings; a numeric enum member also
 * has a reverse entry, which would show up here as a further kind.
 */
const KINDS = Object.entries(ButtonViewEnum) as [keyof typeof ButtonViewEnum, ButtonViewEnum][];
/**
 * Paired the same way as the kinds, with the same condition on string values. Each size makes one
 * row in `Buttons`, so a member added to either enum appears without a change here.
 */
const SIZES = Object.entries(ButtonViewSizeEnum) as [keyof typeof ButtonViewSizeEnum, ButtonViewSizeEnum][];

/**
 * The first part of each pair is both the React key and the end of the test id, so it must be
 * unique. Each user is one edge case: a name of several words, blanks around the name, an accented
 * small first letter, no name at all, an empty `fullName` beside a filled `name`, and pictures
 * that are present, fail to load or have an empty address.
 */
const AVATARS: [string, AvatarUser][] = [
  ['mary', { id: 1, fullName: 'Mary Ann Lee' }],
  ['spaces', { id: 2, fullName: '  anna  ' }],
  ['elise', { id: 3, fullName: 'élise' }],
  ['noname', { id: 4 }],
  ['emptyname', { id: 5, fullName: '', name: 'hidden' }],
  [
    'picture',
    { id: 6, fullName: 'Pat Lane', profilePicture: { secureUrl: `${pictureOrigin}/static/avatars/pat.svg` } },
  ],
  ['brokenpicture', { id: 7, fullName: 'Rui Ortiz', profilePicture: { secureUrl: MISSING_PICTURE } }],
  ['emptypicture', { id: 8, fullName: 'Kim', profilePicture: { secureUrl: '' } }],
];

/**
 * `Tabs` starts with `'posts'` selected, so that id has to stay in this list, and its second
 * selector relies on no tab having the id `'unknown'`.
 */
const TABS = [
  { id: 'posts', title: 'Posts' },
  { id: 'groups', title: 'Groups' },
  { id: 'people', title: 'People' },
];

/**
 * The test id is built from `id` and not from the title, so a heading can be reworded, or carry a
 * changing number like the icon count, without breaking a lookup such as `gallery.section.icons`.
 */
function Section({ title, id, children }: { title: string; id: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery.section.${id}`}>
      <Text style={[Z9Theme.title4, styles.sectionTitle]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The children land inside a `Text`, so they must be strings or other `Text` elements. `Buttons`
 * nests one with its own test id to make the press count readable by itself.
 */
function Caption({ children }: { children: ReactNode }) {
  return <Text style={[Z9Theme.caption, styles.caption]}>{children}</Text>;
}

/**
 * Find an icon by its test id, not by its label: the label of `chat_bubble` has an invisible
 * zero-width space after the underscore and does not equal the name, while the test id keeps the
 * name unchanged.
 */
function IconGrid() {
  const primary = usePrimaryColor('hexCode');
  return (
    <View style={styles.grid}>
      {ICON_NAMES.map((name) => (
        <View key={name} style={styles.iconCell}>
          <IconView testID={`gallery.icon.${name}`} iconDef={SVGDefs[name]} fillColor={primary} size={28} />
          {/* Long names break after their underscores, inside the cell. */}
          <Text style={[styles.iconName, styles.iconLabel]} numberOfLines={3}>
            {name.replace(/_/g, '_\u200B')}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one row per size with a button of each kind, then a row of disabled buttons and a centred
 * one. They all share a single counter, the disabled ones included, so a disabled button that
 * still called its handler would show up as a raised count.
 */
function Buttons() {
  const [presses, setPresses] = useState(0);
  // The updater form counts from the latest state. Two presses handled before a new render take 0
  // to 2; adding to the `presses` captured by this render would give 1.
  const press = () => setPresses((count) => count + 1);
  return (
    <View>
      {SIZES.map(([sizeName, size]) => (
        <View key={sizeName} style={styles.row}>
          {KINDS.map(([kindName, kind]) => (
            <View key={kindName} style={styles.rowItem}>
              <ButtonView
                testID={`gallery.button.${kindName}.${sizeName}`}
                title={kindName}
                type={kind}
                size={size}
                onPress={press}
              />
            </View>
          ))}
        </View>
      ))}
      <View style={styles.row}>
        {KINDS.map(([kindName, kind]) => (
          <View key={kindName} style={styles.rowItem}>
            <ButtonView
              testID={`gallery.button.${kindName}.disabled`}
              title="Disabled"
              type={kind}
              isDisabled
              onPress={press}
            />
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <ButtonView
          testID="gallery.button.centered"
          title="Centred, padding 10"
          type={ButtonViewEnum.primary}
          isCentered
          paddingVertical={10}
          onPress={press}
        />
      </View>
      <Caption>
        <Text testID="gallery.button.presses">{`Presses: ${presses}`}</Text>
      </Caption>
    </View>
  );
}

/**
 * The badge counts are picked at the edges: 0, then 99 and 100 on either side of the step to three
 * digits. The button with `enabled: false` has a count of 5, so the case of a disabled button with
 * a pending badge is covered too. How each of these is drawn is up to `NavigationBar`. The second
 * bar passes a title alone, which exercises the bar with its optional props left out.
 */
function NavigationBars() {
  // The count is shown in the very title that is pressed, so the first press changes it to `Badges
  // (title pressed 1)`. The trailing buttons do nothing when pressed.
  const [titlePresses, setTitlePresses] = useState(0);
  const noop = () => undefined;
  const primary = usePrimaryColor('hexCode');
  return (
    <View style={styles.framed}>
      <NavigationBar
        testID="gallery.navbar.badges"
        title={`Badges (title pressed ${titlePresses})`}
        titleOnPress={() => setTitlePresses((count) => count + 1)}
        primaryColor={primary}
        trailingButtons={[
          {
            testID: 'gallery.navbar.badge0',
            iconDef: SVGDefs.search,
            didPress: noop,
            accessibilityLabel: 'Search',
            notificationCount: 0,
            enabled: true,
          },
          {
            testID: 'gallery.navbar.badge99',
            iconDef: SVGDefs.notifications,
            didPress: noop,
            accessibilityLabel: 'Notifications',
            notificationCount: 99,
            enabled: true,
          },
          {
            testID: 'gallery.navbar.hidden',
            iconDef: SVGDefs.close,
            didPress: noop,
            accessibilityLabel: 'Close',
            notificationCount: 5,
            enabled: false,
          },
          {
            testID: 'gallery.navbar.badge100',
            iconDef: SVGDefs.chat_bubble,
            didPress: noop,
            accessibilityLabel: 'Chat',
            notificationCount: 100,
            enabled: true,
          },
        ]}
      />
      <DividerView />
      <NavigationBar testID="gallery.navbar.plain" title="Title alone" />
    </View>
  );
}

/**
 * `selectedIndex` is a constant in both controls, and what `onSelect` reports goes only into the
 * caption. The caption therefore tells what the control reported last, not which index this page
 * passes to it.
 */
function Segments() {
  // `null` means that nothing has been reported yet. The caption tests it with `??`, so index 0
  // reads as "0"; with `||` it would read as "none".
  const [picked, setPicked] = useState<number | null>(null);
  return (
    <View>
      <SegmentedControl testID="gallery.segmented.one" selections={['Personal']} selectedIndex={0} />
      <View style={styles.spacer} />
      <SegmentedControl
        testID="gallery.segmented.three"
        selections={['Personal', 'Admin', 'Group']}
        selectedIndex={1}
        onSelect={setPicked}
      />
      <Caption>{`Last selected: ${picked ?? 'none'}`}</Caption>
    </View>
  );
}

/**
 * The first selector is driven from here: the id it reports is stored and handed back as
 * `selectedTab`. The second gets an id that matches no tab and ignores what is reported, so it
 * stays in the case of no matching selection however often it is pressed.
 */
function Tabs() {
  const [selected, setSelected] = useState('posts');
  return (
    <View>
      <TabSelectorView testID="gallery.tabs" tabs={TABS} selectedTab={selected} onSelectTab={setSelected} />
      <TabSelectorView testID="gallery.tabs.none" tabs={TABS} selectedTab="unknown" onSelectTab={() => undefined} />
    </View>
  );
}

/**
 * `open.toggle` is handed over detached from `open`, so the function from `useToggleState` has to
 * work without `this`.
 */
function Toggle() {
  const open = useToggleState(false);
  return (
    <View style={styles.row}>
      <ButtonView
        testID="gallery.toggle"
        title={open.value ? 'On' : 'Off'}
        type={ButtonViewEnum.secondary}
        onPress={open.toggle}
      />
    </View>
  );
}

/**
 * The first divider leaves out width and colour, so it shows the defaults; the second sets both.
 * The vertical one stands in a row with a fixed height of 32, so that the row's height does not
 * depend on the captions beside it.
 */
function Dividers() {
  return (
    <View>
      <DividerView testID="gallery.divider.default" />
      <View style={styles.spacer} />
      <DividerView width={4} color={Z9Colors.pink500} />
      <View style={[styles.row, styles.verticalDividers]}>
        <Text style={[Z9Theme.caption, styles.dividerCaption]}>left</Text>
        <DividerView testID="gallery.divider.vertical" orientation="vertical" width={2} />
        <Text style={[Z9Theme.caption, styles.dividerCaption]}>right</Text>
      </View>
    </View>
  );
}

/**
 * Labels go through `JSON.stringify`, whose quotes make the blanks in `"  anna  "` visible. `??`
 * passes over a missing name but not an empty one: `emptyname` is labelled `""` and not
 * `"hidden"`, and `noname` is labelled `null`. The last cell repeats one user at 24, 32 and 52, so
 * that only the size differs.
 */
function Avatars() {
  return (
    <View style={styles.row}>
      {AVATARS.map(([id, user]) => (
        <View key={id} style={styles.avatarCell}>
          <View style={styles.avatarBox}>
            <UserAvatarView testID={`gallery.avatar.${id}`} user={user} size={40} />
          </View>
          <Text style={styles.iconName}>{JSON.stringify(user.fullName ?? user.name ?? null)}</Text>
        </View>
      ))}
      <View style={styles.avatarCell}>
        <UserAvatarView user={{ id: 9, fullName: 'Size Test' }} size={24} />
        <UserAvatarView user={{ id: 9, fullName: 'Size Test' }} size={32} />
        <UserAvatarView user={{ id: 9, fullName: 'Size Test' }} size={52} />
      </View>
    </View>
  );
}

/**
 * The cells follow the keys of `ImageAssets`, so a picture added there appears by itself.
 * `bg_url_thumbnail` is a separate export and gets a cell written by hand after the loop.
 */
function Pictures() {
  const names = Object.keys(ImageAssets) as ImageAssetName[];
  return (
    <View style={styles.grid}>
      {names.map((name) => (
        <View key={name} style={styles.pictureCell} testID={`gallery.asset.${name}`}>
          <Image source={ImageAssets[name]} style={styles.picture} resizeMode="contain" />
          <Text style={styles.iconName}>{name}</Text>
        </View>
      ))}
      <View style={styles.pictureCell} testID="gallery.asset.bg_url_thumbnail">
        <Image source={bg_url_thumbnail} style={styles.picture} resizeMode="contain" />
        <Text style={styles.iconName}>bg_url_thumbnail</Text>
      </View>
    </View>
  );
}

/**
 * Shows the same view with an address that loads, one that answers 404 and an empty one. All three
 * get the same placeholder element, which is fine because an element is only a description, and
 * each place it is used gets its own instance. Its size is 100% both ways, so it depends on the
 * box that `RemoteImageView` puts around it.
 */
function RemoteImages() {
  const placeholder = <Image source={bg_url_thumbnail} style={styles.fill} resizeMode="cover" />;
  return (
    <View style={styles.row}>
      <View style={styles.rowItem}>
        <RemoteImageView
          testID="gallery.remote.ok"
          src={picture('remote')}
          style={styles.remote}
          resizeMode="cover"
          onErrorPlaceholder={placeholder}
        />
        <Caption>loads</Caption>
      </View>
      <View style={styles.rowItem}>
        <RemoteImageView
          testID="gallery.remote.failing"
          src={MISSING_PICTURE}
          style={styles.remote}
          resizeMode="cover"
          onErrorPlaceholder={placeholder}
        />
        <Caption>fails: placeholder</Caption>
      </View>
      <View style={styles.rowItem}>
        <RemoteImageView testID="gallery.remote.none" src="" style={styles.remote} onErrorPlaceholder={placeholder} />
        <Caption>no address</Caption>
      </View>
    </View>
  );
}

/**
 * Nothing in this component renders a sheet or the viewer. The buttons make plain function calls,
 * and `GalleryPage` mounts `SheetHost` and `ImageViewerOverlay` for them.
 */
function SheetsAndViewer() {
  // The first two rows have an icon and a handler; the last has only a title, to cover a row where
  // both are left out.
  const showRows = () =>
    Sheets.showDefaultPickerSheet({
      props: [
        {
          testID: 'gallery.sheet.row.edit',
          title: 'Edit',
          iconDef: SVGDefs.edit,
          iconColor: Z9Colors.neutral800,
          // `pickerSheetShown()` is called when the handler runs, so the entry records the state
          // of the sheet at that moment. Reading it outside the handler would record the state
          // from before the sheet opened.
          didPress: () => logGallery({ what: 'Edit', sheetShown: pickerSheetShown() }),
        },
        {
          testID: 'gallery.sheet.row.delete',
          title: 'Delete',
          iconDef: SVGDefs.delete,
          iconColor: Z9Colors.red600,
          didPress: () => logGallery({ what: 'Delete', sheetShown: pickerSheetShown() }),
        },
        { testID: 'gallery.sheet.row.plain', title: 'No icon, no handler' },
      ],
    });
  // Passes a view with an empty list of rows. The "Empty sheet" button below makes the same call
  // without `children`, which is the case of nothing to show.
  const showView = () =>
    Sheets.showDefaultPickerSheet({
      props: [],
      children: (
        <View style={styles.sheetChild} testID="gallery.sheet.children">
          <Text style={Z9Theme.title4}>A view of its own</Text>
          <Caption>Shown in place of the rows.</Caption>
        </View>
      ),
    });
  // The second of the four entries has a video. Without it the list is first, second, third, and
  // the zero-based index 1 is `second`, the "2 of 3" of the button's title. Counted over the full
  // list, 1 would be the video entry, so this call tells the two ways of counting apart.
  const openViewer = () =>
    photoViewer({
      multipleContent: [
        { secureUrl: picture('first') },
        { secureUrl: picture('video-poster'), video: { secureUrl: picture('video') } },
        { secureUrl: picture('second') },
        { secureUrl: picture('third') },
      ],
      index: 1,
    });
  // The viewer buttons cover both call forms, `multipleContent` and a plain `src` list, and a list
  // that holds only a video. In the haptics row, `as const` keeps the three strengths as literal
  // types, without which `Haptic[strength]` would be an index by any string.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.rowItem}>
          <ButtonView
            testID="gallery.open.sheet"
            title="Picker sheet"
            type={ButtonViewEnum.primary}
            onPress={showRows}
          />
        </View>
        <View style={styles.rowItem}>
          <ButtonView
            testID="gallery.open.sheetView"
            title="Sheet with a view"
            type={ButtonViewEnum.secondary}
            onPress={showView}
          />
        </View>
        <View style={styles.rowItem}>
          <ButtonView
            testID="gallery.open.sheetEmpty"
            title="Empty sheet"
            type={ButtonViewEnum.secondary}
            onPress={() => Sheets.showDefaultPickerSheet({ props: [] })}
          />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.rowItem}>
          <ButtonView
            testID="gallery.open.viewer"
            title="Image viewer at 2 of 3"
            type={ButtonViewEnum.secondaryPrimary}
            onPress={openViewer}
          />
        </View>
        <View style={styles.rowItem}>
          <ButtonView
            testID="gallery.open.viewerSingle"
            title="One picture"
            type={ButtonViewEnum.secondaryPrimary}
            onPress={() => photoViewer({ src: [picture('first')] })}
          />
        </View>
        <View style={styles.rowItem}>
          <ButtonView
            testID="gallery.open.viewerVideos"
            title="Videos only (stays closed)"
            type={ButtonViewEnum.tertiary}
            onPress={() => photoViewer({ multipleContent: [{ secureUrl: picture('v'), video: {} }] })}
          />
        </View>
      </View>
      <View style={styles.row}>
        {(['light', 'medium', 'heavy'] as const).map((strength) => (
          <View key={strength} style={styles.rowItem}>
            <ButtonView
              testID={`gallery.haptic.${strength}`}
              title={`Haptic ${strength}`}
              type={ButtonViewEnum.secondary}
              size={ButtonViewSizeEnum.small}
              onPress={Haptic[strength]}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The gallery of the design system and the UI kit. */
export function GalleryPage() {
  // `SheetHost` wraps the whole page, while the viewer overlay is a sibling after the
  // `ScrollView`: inside it, the overlay would scroll away with the content. The last `Pressable`
  // has no handler; its test id marks the end of the scrolled content.
  return (
    <SheetHost>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gallery">
        <Text style={[Z9Theme.title2, styles.heading]}>UI kit</Text>
        <Section title={`Icons (${ICON_NAMES.length})`} id="icons">
          <IconGrid />
        </Section>
        <Section title="Buttons" id="buttons">
          <Buttons />
        </Section>
        <Section title="Navigation bar and badges" id="navbar">
          <NavigationBars />
        </Section>
        <Section title="Segmented control" id="segmented">
          <Segments />
        </Section>
        <Section title="Tab selector" id="tabs">
          <Tabs />
        </Section>
        <Section title="Toggle" id="toggle">
          <Toggle />
        </Section>
        <Section title="Card" id="card">
          <Card cardStyle={styles.cardInner}>
            <Text style={Z9Theme.body2}>Content inside a card.</Text>
          </Card>
        </Section>
        <Section title="Dividers" id="dividers">
          <Dividers />
        </Section>
        <Section title="Empty state" id="empty">
          <EmptyStateView
            testID="gallery.empty"
            illustration={<Image source={ImageAssets.LeaderboardNoBadge} style={styles.emptyPicture} />}
            title="Nothing here yet"
            description="When there is something to show, it appears in this list. A longer description wraps inside its centred block."
          />
        </Section>
        <Section title="Avatars" id="avatars">
          <Avatars />
        </Section>
        <Section title="Remote images" id="remote">
          <RemoteImages />
        </Section>
        <Section title="Pictures" id="pictures">
          <Pictures />
        </Section>
        <Section title="Sheets, image viewer, haptics" id="overlays">
          <SheetsAndViewer />
        </Section>
        <Section title="Illustrations" id="illustrations">
          <IllustrationsGallery />
        </Section>
        <Section title="Empty-state pictures" id="emptyPictures">
          <EmptyIllustrationsGallery />
        </Section>
        <Pressable testID="gallery.end" style={styles.end}>
          <Caption>End of the gallery</Caption>
        </Pressable>
      </ScrollView>
      <ImageViewerOverlay />
    </SheetHost>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has been evaluated. Some numbers belong together: `avatarBox` is 40 by
 * 40 with a radius of 20 to outline the avatars drawn at `size={40}`, so change them as one. Cell
 * widths set the columns: 25% gives four to a row, 33% gives three.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Z9Colors.neutral100 },
  content: { padding: 12 },
  heading: { color: Z9Colors.textPrimary, marginBottom: 8 },
  section: { marginBottom: 20 },
  sectionTitle: { color: Z9Colors.textPrimary, marginBottom: 8 },
  caption: { color: Z9Colors.textSecondary, marginTop: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: '25%', alignItems: 'center', paddingVertical: 6 },
  iconName: { fontSize: 9, color: Z9Colors.textSecondary, textAlign: 'center', marginTop: 2 },
  iconLabel: { alignSelf: 'stretch', paddingHorizontal: 2 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 8 },
  rowItem: { marginRight: 8, marginBottom: 4 },
  framed: { borderWidth: 1, borderColor: Z9Colors.neutral300 },
  spacer: { height: 8 },
  verticalDividers: { height: 32, marginTop: 8 },
  dividerCaption: { color: Z9Colors.textSecondary, marginHorizontal: 8 },
  avatarCell: { width: '25%', alignItems: 'center', marginBottom: 8 },
  avatarBox: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Z9Colors.neutral400,
    borderRadius: 20,
  },
  pictureCell: { width: '33%', alignItems: 'center', marginBottom: 8 },
  picture: { width: 64, height: 48 },
  fill: { width: '100%', height: '100%' },
  remote: { width: 96, height: 64, borderRadius: 8 },
  emptyPicture: { width: 96, height: 96 },
  cardInner: { padding: 12, borderRadius: 8 },
  sheetChild: { paddingHorizontal: 16 },
  end: { paddingVertical: 16, alignItems: 'center' },
});
