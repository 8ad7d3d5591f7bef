// A plain post list: the floor the app's first card is measured against. It sends the requests the app sends
// before its first card (auth, user, locale, company profile, Home's first page), one after another with the same
// headers, then draws the first page's posts as plain cards (avatar, name, group, text, counts) in a FlatList that
// draws all 15 rows at once. Built by the benchmark with the app's own React, react-dom, react-native-web and Vite;
// __API_ORIGIN__ and __TOKEN__ are set by the build.
import { createElement as h, useEffect, useState } from 'react';
import { AppRegistry, FlatList, Image, StyleSheet, Text, View } from 'react-native';

const HEADERS = {
  Accept: 'application/json',
  Authorization: `Bearer ${__TOKEN__}`,
  'Content-Type': 'application/json',
};
const ROAD = ['v1/auth', 'korvel/users/1', 'korvel/resource/data', 'korvel/organizations/information'];

async function get(path) {
  const response = await fetch(`${__API_ORIGIN__}/${path}`, { method: 'GET', headers: HEADERS });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.json();
}

async function firstPage() {
  for (const path of ROAD) await get(path);
  const answer = await get('korvel/feeds?limit=15');
  return answer.data;
}

/** The post's own words, whatever its kind. */
function textOf(post) {
  const body = post[post.post_type_v2];
  if (!body || typeof body !== 'object') return '';
  return body.caption ?? body.question ?? body.reason ?? '';
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F4F6' },
  card: { backgroundColor: '#FFFFFF', marginBottom: 8, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 12, backgroundColor: '#E5E7EB' },
  name: { fontSize: 15, fontWeight: '600', color: '#111827' },
  group: { fontSize: 13, color: '#6B7280' },
  text: { fontSize: 15, lineHeight: 21, color: '#111827' },
  counts: { fontSize: 13, color: '#6B7280', marginTop: 8 },
});

function PostCard({ post }) {
  const avatar = post.user?.profile_picture?.secure_url;
  return h(
    View,
    { testID: `list.post.${post.id}`, style: styles.card },
    h(
      View,
      { style: styles.header },
      avatar ? h(Image, { source: { uri: avatar }, style: styles.avatar }) : h(View, { style: styles.avatar }),
      h(
        View,
        null,
        h(Text, { style: styles.name }, post.user?.full_name ?? ''),
        h(Text, { style: styles.group }, post.group?.name ?? ''),
      ),
    ),
    h(Text, { style: styles.text }, textOf(post)),
    h(
      Text,
      { style: styles.counts },
      `${post.lovers_count} likes · ${post.visible_comments_count} comments · ${post.viewers_count} views`,
    ),
  );
}

const renderItem = ({ item }) => h(PostCard, { post: item });
const keyOf = (post) => String(post.id);

function PlainList() {
  const [posts, setPosts] = useState(null);
  useEffect(() => {
    firstPage().then(setPosts, (error) => console.error(error));
  }, []);
  return h(
    View,
    { style: styles.screen },
    posts && h(FlatList, { data: posts, renderItem, keyExtractor: keyOf, initialNumToRender: 15, windowSize: 30 }),
  );
}

AppRegistry.registerComponent('PlainList', () => PlainList);
AppRegistry.runApplication('PlainList', { rootTag: document.getElementById('root') });
