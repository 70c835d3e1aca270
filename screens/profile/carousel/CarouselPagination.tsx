/*
 * Draws a bubble for each page and highlights the current one. The page is kept here and moved
 * through the ref's update method, so the parent passes scroll offsets without sending the page as
 * a prop.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lightTheme } from '../../../ui/theme/colors';

export type CarouselPaginationProps = { screenHeight: number; numPages: number; privatePictureNumber: number };
export type CarouselPaginationHandle = { update(offset: number): void };

/** The column of page bubbles beside the carousel; the last `privatePictureNumber` pages are private. */
export const CarouselPagination = forwardRef<CarouselPaginationHandle, CarouselPaginationProps>(
  function CarouselPagination({ screenHeight, numPages, privatePictureNumber }, ref) {
    const [page, setPage] = useState(0);
    useImperativeHandle(ref, () => ({
      update: (offset: number) => {
        // Rounds to the nearest page: with a height of 800, offset 1190 is page 1 and 1210 is page
        // 2.
        const next = Math.round(offset / screenHeight);
        setPage((current) => (current === next ? current : next));
      },
    }));
    // Comes after the hooks, which must run on every render; a single page needs no bubbles.
    if (numPages <= 1) return null;
    return (
      <View style={styles.column} testID="carousel-pagination">
        {Array.from({ length: numPages }, (_, index) => {
          // The current page's colour wins over the private one. With 5 pages and 2 private,
          // indexes 3 and 4 are private, since 4 and 5 exceed 3.
          const color =
            index === page
              ? 'lightgrey'
              : index + 1 > numPages - privatePictureNumber
                ? lightTheme.primaryColor
                : 'darkgrey';
          return <View key={index} style={[styles.bubble, { backgroundColor: color }]} testID={`bubble-${index}`} />;
        })}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  column: { padding: 7, backgroundColor: 'rgba(0,0,0,0.4)', borderRadius: 100, marginBottom: 20 },
  bubble: { width: 7.5, height: 7.5, borderRadius: 3.75, marginVertical: 5 },
});
