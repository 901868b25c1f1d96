/*
 * Lays the categories out as a grid of tiles above two buttons, in one centred list under the app
 * bar. Each tile pushes the route stored beside its title in categories, so the tiles follow that
 * data. Both buttons share one handler, which hands nothing on to the main area.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { categories } from '@/data/categories';
import { StaggeredGrid } from '@/platform/grid/StaggeredGrid';
import { pushNamed } from '@/platform/route';
import { useScreenMetrics } from '@/platform/screen';
import { Colors } from '@/utils/colors';
import { CustomStyle } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';
import { AppBarTitle } from '@/widgets/appbar/AppBarTitle';
import { PrimaryAppBar } from '@/widgets/appbar/PrimaryAppBar';
import { PrimaryButton } from '@/widgets/buttons/PrimaryButton';
import { SecondaryButton } from '@/widgets/buttons/SecondaryButton';
import { GridContent } from '@/widgets/cards/GridContent';

import { CentredList } from './parts/CentredList';

/**
 * Used twice, and the two must agree: as the grid's margin on each side and, doubled, in the width
 * the grid is told it has.
 */
const gridInset = 30;

const toMainArea = () => pushNamed('/navigationScreen');

function _tileGrid({ width, height }: { width: number; height: number }) {
  // At 390 by 844 the grid is about 603 high and gets 390 - 60 = 330 across, room for three
  // columns of 100 with two gaps of 15.
  return (
    <StaggeredGrid
      crossAxisCount={3}
      itemCount={categories.length}
      mainAxisSpacing={20}
      crossAxisSpacing={15}
      style={[styles.grid, { height: height / 1.4 }]}
      crossAxisExtent={width - 2 * gridInset}
      renderItem={(index) => {
        // The "!" holds because itemCount is the length of this same list; counting from another
        // source could ask for an index past its end.
        const { title, route } = categories[index]!;
        return <GridContent title={title} onTap={() => pushNamed(route)} />;
      }}
    />
  );
}

function _buttons() {
  return (
    <View style={styles.buttons}>
      <PrimaryButton
        title="Save & Continue"
        borderColor={Colors.white}
        borderWidth={0}
        height={40}
        onPressed={toMainArea}
      />
      <View style={{ height: Dimensions.heightSize }} />
      <SecondaryButton
        title="Skip"
        borderColor={Colors.brand}
        borderWidth={1}
        onPressed={toMainArea}
      />
    </View>
  );
}

/**
 * The eight categories as tiles, each opening its category screen, and two ways into the main
 * area. Nothing is chosen or kept here.
 */
export function InterestScreen() {
  // Read here and passed down as plain numbers, since _tileGrid is an ordinary function called
  // during this render.
  const metrics = useScreenMetrics();
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <PrimaryAppBar
        title={<AppBarTitle style={CustomStyle.appBarTitleStyle}>Interest</AppBarTitle>}
        elevation={1}
        appBarHeight={56}
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <CentredList>
          {_tileGrid(metrics)}
          {_buttons()}
        </CentredList>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  grid: { marginHorizontal: gridInset },
  buttons: { paddingHorizontal: 20 },
});
