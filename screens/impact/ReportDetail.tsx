/*
 * Shows one report in full from the record handed over in the route params. The record is cut into
 * sections, each drawn with whatever title, text and photos it has. Photos from any section open
 * in one shared full-screen viewer whose state lives here, and the download buttons all lead to
 * one download hook that also drives the progress window. Whether the report is an entry list
 * decides the look of the sections and where the download buttons sit.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import type { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { colors } from '../../components/theme';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { Text } from '../../components/Text';
import { ImageViewer } from '../../platform/imageViewer';
import { PhotoGrid } from './ReportDetail/PhotoGrid';
import { ProgressWindow } from './ReportDetail/ProgressWindow';
import { ReportHeader } from './ReportDetail/ReportHeader';
import { useReportDownload } from './ReportDetail/useReportDownload';
import { entryListType, reportSections, type ReportSection } from './reportRules';
import { StatusCapsule } from './StatusCapsule';

const t = texts.reports;
const viewerLabels = { close: t.closeViewer, previous: t.previousPhoto, next: t.nextPhoto };

export function ReportDetail({ navigation, route }: ScreenProps<typeof routes.ReportDetail>) {
  const { item } = route.params;
  const [viewerShown, setViewerShown] = useState(false);
  const [viewerPhotos, setViewerPhotos] = useState<{ uri: string }[]>([]);
  const [viewerStart, setViewerStart] = useState(0);
  const download = useReportDownload(item);
  const entryList = item.ReportType === entryListType;
  const sections = reportSections(item);

  // The index counts within the tapped section's photos, so list and start are set together; a
  // start left over from another section could point past the end of a shorter list. The viewer
  // takes objects with a uri, hence the mapping.
  const openViewer = (photos: string[], index: number) => {
    setViewerPhotos(photos.map((uri) => ({ uri })));
    setViewerStart(index);
    setViewerShown(true);
  };

  // Entries and the bottom strip share this button, and each press goes through the same hook, so
  // one progress window serves them all.
  const downloadButton = (address: string) => (
    <Button label={t.download} transparent txtcolor="secondary" style={styles.download} onPress={() => download.downloadReportFile(address)} />
  );

  // An empty title or text leaves no element behind. The grid reports only a position, so the
  // section adds its own photos for the viewer. Only an entry list puts a file button inside the
  // section.
  const section = (entry: ReportSection, index: number) => (
    <View key={index} style={entryList ? styles.entry : styles.section}>
      {entry.title ? (
        <Text heading font={16} LH={22}>
          {entry.title}
        </Text>
      ) : null}
      {entry.text ? (
        <Text medium font={14} LH={20} PT={6}>
          {entry.text}
        </Text>
      ) : null}
      {entry.photos.length > 0 ? <PhotoGrid photos={entry.photos} largeSingle={!entryList} onOpen={(photo) => openViewer(entry.photos, photo)} /> : null}
      {entryList && entry.fileAddress ? downloadButton(entry.fileAddress) : null}
    </View>
  );

  // A plain report takes its file from the first section alone, and the button stays below the
  // scrolling area. With no sections the optional chaining gives undefined and no strip is drawn.
  const singleFile = !entryList ? sections[0]?.fileAddress : undefined;
  return (
    <Container NavBar onLeftIconPress={() => navigation.goBack()} RenderRightComponent={() => <StatusCapsule status={item.Status} keepEmpty />}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <ReportHeader item={item} />
        {sections.map(section)}
      </ScrollView>
      {singleFile ? <View style={styles.strip}>{downloadButton(singleFile)}</View> : null}
      <ImageViewer
        images={viewerPhotos}
        imageIndex={viewerStart}
        visible={viewerShown}
        onRequestClose={() => setViewerShown(false)}
        labels={viewerLabels}
        FooterComponent={({ imageIndex }) => (
          <Text medium font={16} centered color="white">
            {t.viewerCounter(imageIndex, viewerPhotos.length)}
          </Text>
        )}
      />
      <ProgressWindow isVisible={download.progressShown} setIsVisible={download.setProgressShown} progress={download.progress} />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: '5%', paddingBottom: 30 },
  section: { marginTop: 20 },
  entry: { marginTop: 16, padding: 14, borderRadius: 12, borderWidth: 1, borderColor: colors.gray_15, backgroundColor: colors.white },
  strip: { paddingHorizontal: '5%', paddingVertical: 12, backgroundColor: colors.primaryBg },
  download: { borderWidth: 1.5, borderColor: colors.secondary, marginTop: 12 },
});
