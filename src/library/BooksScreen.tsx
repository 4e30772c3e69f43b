/*
 * Shows the book catalogue as a two-column grid that can be narrowed by category and by text. The
 * whole catalogue is loaded once and kept in state, and searching or choosing a category filters
 * that copy without asking the backend again. The filters live twice: in state for drawing, and in
 * a ref that a running load reads when its answer arrives. Both must be changed together, or a
 * reload would show books that disagree with the visible search text and pill. First load, retry
 * and pull-to-refresh all end in the same load function.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  StatusBar,
  Dimensions,
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialIcons } from '../components/icons';
import { settings } from '../backend/config';
import type { BookCard } from '../backend/records';
import { Button, Heading, IconButton, LoadingState } from '../components';
import { colors, getShadowStyle, minTouchTarget, readableColors } from '../theme';
import { bookService } from './bookService';
import { ALL_CATEGORIES, booksInCategory, buildCategories, coverUrlOf, filterBooks, ratingText } from './bookFilters';
import { log } from '../platform/log';

// Measured once when the screen is first prepared; a later change of window size does not resize the cards.
const CARD_WIDTH = Dimensions.get('window').width / 2 - 24;

export function BooksScreen() {
  // Under large text a title or an author's name may take more lines before it ends in "…".
  const largeText = useWindowDimensions().fontScale > 1.3;
  const navigation = useNavigation();
  // The full list as loaded. Every filter starts from it, so widening a search brings books back
  // without a new request.
  const [allBooks, setAllBooks] = useState<BookCard[]>([]);
  // What the grid draws: the full list after the category and text in force have been applied.
  const [shownBooks, setShownBooks] = useState<BookCard[]>([]);
  // Stays empty until a load succeeds, so before that there are no pills at all, not even "All".
  const [categories, setCategories] = useState<string[]>([]);
  const [selectedCategory, setSelectedCategory] = useState(ALL_CATEGORIES);
  const [searchText, setSearchText] = useState('');
  // Starts as true so that the first render shows the loading state and not the message for an
  // empty catalogue.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // A reload applies the filters in force when it ends, not those of when it started.
  const filtersRef = useRef({ category: ALL_CATEGORIES, searchText: '' });

  // Depends on nothing and reads the filters through the ref, so the function stays the same
  // across renders and the effect below runs it once per mount. If it read the filter state
  // directly, it would have to be rebuilt on each keystroke, and the effect would load again each
  // time.
  const loadCatalogue = useCallback(async () => {
    try {
      const { data: books, error: loadError } = await bookService.getAllBooks();
      // The service hands back a failure as a value. Throwing it here sends it through the same
      // branch as an unexpected exception.
      if (loadError) throw loadError;
      setAllBooks(books);
      // Read after the wait, not before it. If the user types "atoms" while the request is
      // running, the new list is filtered by "atoms" as soon as it arrives.
      const { category, searchText: text } = filtersRef.current;
      setShownBooks(filterBooks(books, category, text));
      setCategories(buildCategories(books));
    } catch (fetchError) {
      log.error('Error fetching books:', fetchError);
      // The books and categories are left as they were, so after a failed refresh the earlier
      // catalogue stays on screen below the error box.
      setError('Failed to load books. Please try again.');
    } finally {
      // Both flags are cleared on success and on failure. A flag left set would keep the loading
      // text or the refresh spinner on screen.
      setLoading(false);
      setRefreshing(false);
    }
  }, []);

  // Used by "Retry" and by the refresh. The old error is removed before the new attempt, so the
  // box comes back only if that attempt fails too.
  const fetchBooks = () => {
    setLoading(true);
    setError(null);
    void loadCatalogue();
  };

  // Calls the load directly, since the initial state already says loading and holds no error.
  useEffect(() => {
    const firstLoad = async () => loadCatalogue();
    void firstLoad();
  }, [loadCatalogue]);

  // Takes each keystroke, and the empty text from the clear button. Text typed during the first
  // load filters an empty list, but the ref remembers it for the moment the books arrive.
  const handleSearch = (text: string) => {
    setSearchText(text);
    // The ref holds the pair, so the unchanged category has to be written along with the new text.
    filtersRef.current = { category: selectedCategory, searchText: text };
    try {
      setShownBooks(filterBooks(allBooks, selectedCategory, text));
    } catch (searchError) {
      log.error('Error searching books:', searchError);
    }
  };

  // A new category always starts with an empty search. With "poems" typed, pressing Science shows
  // all Science books, not those Science books that match "poems".
  const handleCategorySelect = (category: string) => {
    setSelectedCategory(category);
    setSearchText('');
    filtersRef.current = { category, searchText: '' };
    // Uses the argument because the selected category in this render is still the old one. With no
    // text left, filtering by category is enough.
    setShownBooks(booksInCategory(allBooks, category));
  };

  const handleRefresh = () => {
    // Set together with the loading flag, this keeps the grid mounted with its own spinner. With
    // the loading flag alone, the grid would be replaced by the loading text.
    setRefreshing(true);
    fetchBooks();
  };

  // The whole card is one button named by the book's title. Only the id is passed on, so the
  // detail screen receives no other book data from here.
  const renderBookCard = ({ item }: { item: BookCard }) => (
    <TouchableOpacity
      style={styles.card}
      onPress={() => navigation.navigate('BookDetail', { bookId: item.id })}
      accessibilityRole="button"
      accessibilityLabel={item.title}
    >
      <Image
        source={{ uri: coverUrlOf(item, settings.placeholderImageUrl, 150, 200) }}
        style={styles.cover}
        resizeMode="cover"
      />
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle} numberOfLines={largeText ? 4 : 2}>
          {item.title}
        </Text>
        <Text style={styles.cardAuthor} numberOfLines={largeText ? 2 : 1}>
          {item.author}
        </Text>
        <View style={styles.ratingRow}>
          <MaterialIcons name="star" size={16} color="#FFC107" />
          <Text style={styles.ratingText}>{ratingText(item.rating)}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );

  const renderCategoryPill = (category: string) => {
    // Compared by label, which is also the key. The result drives both the colours and the state
    // announced by screen readers.
    const selected = category === selectedCategory;
    return (
      <TouchableOpacity
        key={category}
        style={[styles.pill, selected && styles.pillSelected]}
        onPress={() => handleCategorySelect(category)}
        accessibilityRole="button"
        accessibilityState={{ selected }}
      >
        <Text style={[styles.pillText, selected && styles.pillTextSelected]}>{category}</Text>
      </TouchableOpacity>
    );
  };

  // The message depends on the raw text, not on the trimmed one: with three spaces typed, an empty
  // list still says that no books match the search.
  const renderEmpty = () => (
    <View style={styles.empty}>
      <MaterialIcons name="menu-book" size={64} color="#999999" />
      <Text style={styles.emptyText}>{searchText !== '' ? 'No books match your search' : 'No books available'}</Text>
    </View>
  );

  // The error box and the grid do not exclude each other: a failed first load shows the box above
  // an empty grid. Header, search and pills stay in place while loading, and only the grid gives
  // way to the loading text.
  return (
    <SafeAreaView style={styles.container}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <View style={styles.header}>
        <Heading style={styles.title}>Vokari Books</Heading>
        <TouchableOpacity style={styles.cartButton} accessibilityRole="button" accessibilityLabel="Cart">
          <MaterialIcons name="shopping-cart" size={24} color={colors.primary} />
        </TouchableOpacity>
      </View>

      <View style={styles.searchBox}>
        <MaterialIcons name="search" size={22} color="#999999" />
        <TextInput
          style={styles.searchInput}
          placeholder="Search by title, author..."
          placeholderTextColor={readableColors.hint}
          accessibilityLabel="Search books"
          value={searchText}
          onChangeText={handleSearch}
        />
        {searchText !== '' && (
          <IconButton icon="close" size={22} color={colors.text.secondary} onPress={() => handleSearch('')} accessibilityLabel="Clear search" />
        )}
      </View>

      <View style={styles.pillRow}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pillContent}>
          {categories.map(renderCategoryPill)}
        </ScrollView>
      </View>

      {error !== null && (
        <View style={styles.errorBox}>
          <MaterialIcons name="error-outline" size={24} color="#D32F2F" />
          <Text style={styles.errorText}>{error}</Text>
          <Button label="Retry" kind="danger" onPress={fetchBooks} style={styles.retryButton} labelStyle={styles.retryText} />
        </View>
      )}

      {loading && !refreshing ? (
        <LoadingState text="Loading books..." style={styles.loading} />
      ) : (
        <FlatList
          testID="books-grid"
          data={shownBooks}
          renderItem={renderBookCard}
          keyExtractor={(book) => String(book.id)}
          numColumns={2}
          columnWrapperStyle={styles.gridRow}
          contentContainerStyle={styles.gridContent}
          ListEmptyComponent={renderEmpty}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={5}
          removeClippedSubviews
          refreshing={refreshing}
          onRefresh={handleRefresh}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The grid's padding and the card width belong together. On a window 360 wide a card is 360 / 2 -
 * 24 = 156, two cards take 312 of the 328 inside the padding, and the remaining 16 become the gap
 * between the columns. The grid content may grow to the full height, which lets the empty message
 * sit in the middle.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.text.primary },
  cartButton: { minWidth: minTouchTarget, minHeight: minTouchTarget, alignItems: 'center', justifyContent: 'center' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.cardBackground,
    borderRadius: 12,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    minHeight: 48,
    ...getShadowStyle(),
  },
  searchInput: { flex: 1, marginHorizontal: 8, fontSize: 16, color: colors.text.primary },
  pillRow: { marginTop: 12, minHeight: 44 },
  pillContent: { paddingHorizontal: 16, alignItems: 'center' },
  pill: {
    minHeight: minTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    marginRight: 8,
    backgroundColor: colors.cardBackground,
    borderWidth: 1,
    borderColor: '#DDDDDD',
  },
  pillSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  pillText: { fontSize: 14, color: colors.text.secondary },
  pillTextSelected: { color: colors.text.primary, fontWeight: 'bold' },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFEBEE',
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
  },
  errorText: { flex: 1, marginHorizontal: 8, color: '#D32F2F' },
  retryButton: { backgroundColor: readableColors.errorText, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  retryText: { color: colors.text.white, fontWeight: 'bold' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gridContent: { padding: 16, paddingBottom: 32, flexGrow: 1 },
  gridRow: { justifyContent: 'space-between' },
  card: {
    width: CARD_WIDTH,
    backgroundColor: colors.cardBackground,
    borderRadius: 12,
    marginBottom: 16,
    overflow: 'hidden',
    ...getShadowStyle(),
  },
  cover: { width: '100%', height: 180 },
  cardBody: { padding: 10 },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: colors.text.primary },
  cardAuthor: { marginTop: 4, fontSize: 13, color: colors.text.secondary },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  ratingText: { marginLeft: 4, fontSize: 13, color: colors.text.secondary },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 64 },
  emptyText: { marginTop: 12, fontSize: 16, color: colors.text.secondary },
});
