/*
 * Loads one book by the id in the route and shows its cover, particulars and texts. An effect
 * fetches the book and leaves its outcome in three pieces of state, which the render reads in a
 * fixed order: loading first, then a problem, then the book. Gaps in a record are filled by the
 * helpers from bookFilters, so the layout itself has no branches for missing fields. Both the
 * problem view and the header arrow lead back through the navigator.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialIcons } from '../components/icons';
import type { RootStackScreenProps } from '../app/navigationTypes';
import { settings } from '../backend/config';
import type { Book } from '../backend/records';
import { showAlert } from '../platform/alert';
import { Button, Heading, IconButton, LoadingState } from '../components';
import { colors, getShadowStyle } from '../theme';
import { coverUrlOf, describeBook, ratingText, summariseContent } from './bookFilters';
import { bookService } from './bookService';
import { log } from '../platform/log';

export function BookDetailScreen({ navigation, route }: RootStackScreenProps<'BookDetail'>) {
  const { bookId } = route.params;
  // Null both before the first load and when the service returns no book; the loading flag tells
  // the two apart.
  const [book, setBook] = useState<Book | null>(null);
  // Starts as true because the effect runs only after the first render; with false, that render
  // would already say "Book not found".
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);

  // Runs again when the id changes, so a screen given another book loads it without being mounted
  // anew.
  useEffect(() => {
    // Belongs to this run of the effect alone. Suppose book 1 is still loading when the id becomes
    // 2: the cleanup turns off the flag of the first run, and a late answer for book 1 can no
    // longer replace book 2.
    let active = true;
    const fetchBookDetails = async () => {
      setLoading(true);
      // Clears the last failure, which would otherwise hide a book that loads successfully
      // afterwards.
      setError(null);
      try {
        const { data: found, error: loadError } = await bookService.getBookById(bookId);
        // The service hands back its error as a value. Throwing it sends it down the same path as
        // a rejected call, so both are logged and shown alike.
        if (loadError) throw loadError;
        // A missing result without an error becomes null, which the render turns into "Book not
        // found".
        if (active) setBook(found ?? null);
      } catch (fetchError) {
        // Logged even when the screen has moved on; only the state updates depend on the flag. The
        // student sees a fixed sentence, while the details go to the log.
        log.error('Error fetching book details:', fetchError);
        if (active) setError('Failed to load book details. Please try again.');
      } finally {
        // Comes after the book or the error has been set. Ending the loading state earlier could
        // briefly show "Book not found" for a book that was about to appear.
        if (active) setLoading(false);
      }
    };
    // An effect may return only a cleanup function, not a promise, so the async work sits in an
    // inner function that is started and not awaited. Its own catch deals with failures.
    void fetchBookDetails();
    return () => {
      active = false;
    };
  }, [bookId]);

  // Must be tested before the problem state, since book is still null during the first load.
  if (loading) {
    return (
      <SafeAreaView style={styles.centered}>
        <LoadingState text="Loading book details..." />
      </SafeAreaView>
    );
  }

  // The error counts even if a book is held: after a change of id, a failed load leaves the
  // earlier book in state, and it must not be shown as the one asked for. Past this point the
  // compiler knows that book is not null.
  if (error !== null || book === null) {
    return (
      <SafeAreaView style={styles.centered}>
        <MaterialIcons name="error-outline" size={48} color="#D32F2F" />
        <Text style={styles.problemText}>{error ?? 'Book not found'}</Text>
        <Button label="Go Back" onPress={() => navigation.goBack()} style={styles.goBackButton} labelStyle={styles.goBackText} />
      </SafeAreaView>
    );
  }

  // Defined below the early returns, so the title can be read without a null check.
  const addToCart = () => showAlert('Added to Cart', `${book.title} has been added to your cart.`, [{ text: 'OK' }]);

  // Rating, description, contents and cover pass through helpers that supply a substitute; a book
  // without a rating reads 4.0, for example. Title, author and category are shown as stored.
  return (
    <SafeAreaView style={styles.container}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <View style={styles.header}>
        <IconButton icon="arrow-back" onPress={() => navigation.goBack()} accessibilityLabel="Back" />
        <Heading style={styles.headerTitle}>Book Details</Heading>
        <IconButton icon="shopping-cart" color={colors.primary} onPress={() => {}} accessibilityLabel="Cart" />
      </View>

      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.topRow}>
          <View testID="book-cover" style={styles.coverFrame}>
            <Image
              source={{ uri: coverUrlOf(book, settings.placeholderImageUrl, 300, 450) }}
              style={styles.cover}
              resizeMode="cover"
            />
          </View>
          <View style={styles.particulars}>
            <Text style={styles.title}>{book.title}</Text>
            <Text style={styles.author}>by {book.author}</Text>
            <View style={styles.infoRow}>
              <MaterialIcons name="star" size={18} color="#FFC107" />
              <Text style={styles.infoText}>{ratingText(book.rating)}</Text>
            </View>
            <View style={styles.infoRow}>
              <MaterialIcons name="category" size={18} color={colors.text.secondary} />
              <Text style={styles.infoText}>{book.category}</Text>
            </View>
            <TouchableOpacity style={styles.cartAction} onPress={addToCart} accessibilityRole="button" accessibilityLabel="Add to Cart">
              <MaterialIcons name="add-shopping-cart" size={18} color={colors.text.primary} />
              <Text style={styles.cartActionText}>Add to Cart</Text>
            </TouchableOpacity>
          </View>
        </View>

        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Description</Text>
          <Text style={styles.sectionText}>{describeBook(book)}</Text>
        </View>
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Content</Text>
          <Text style={styles.sectionText}>{summariseContent(book)}</Text>
        </View>
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Related Books</Text>
          <Text style={styles.comingSoon}>Coming Soon</Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The cover repeats the 140 by 200 size of its frame, so change both together. A 300 by 450
 * placeholder scaled to a width of 140 is 210 high, and the "cover" resize mode crops the extra
 * 10.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.background },
  problemText: { marginTop: 12, fontSize: 16, color: colors.text.primary, textAlign: 'center' },
  goBackButton: { marginTop: 20, backgroundColor: colors.primary, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  goBackText: { color: colors.text.primary, fontWeight: 'bold', fontSize: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.cardBackground,
    paddingHorizontal: 16,
    paddingVertical: 14,
    ...getShadowStyle(),
  },
  headerTitle: { fontSize: 18, fontWeight: 'bold', color: colors.text.primary },
  body: { padding: 16, paddingBottom: 32 },
  topRow: { flexDirection: 'row', marginBottom: 16 },
  coverFrame: { width: 140, height: 200, borderRadius: 8, backgroundColor: colors.cardBackground, ...getShadowStyle() },
  cover: { width: 140, height: 200, borderRadius: 8 },
  particulars: { flex: 1, marginLeft: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.text.primary },
  author: { marginTop: 6, fontSize: 15, color: colors.text.secondary },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  infoText: { marginLeft: 6, fontSize: 14, color: colors.text.secondary },
  cartAction: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 14,
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  cartActionText: { marginLeft: 6, color: colors.text.primary, fontWeight: 'bold' },
  section: {
    backgroundColor: colors.cardBackground,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
    ...getShadowStyle(),
  },
  sectionTitle: { fontSize: 17, fontWeight: 'bold', color: colors.text.primary, marginBottom: 8 },
  sectionText: { fontSize: 15, lineHeight: 22, color: colors.text.secondary },
  comingSoon: { fontSize: 15, color: colors.text.secondary, fontStyle: 'italic', textAlign: 'center' },
});
