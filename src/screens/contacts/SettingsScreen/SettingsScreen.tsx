/*
 * Draws one scrolling page of contact entries and turns presses into either an in-app route or an
 * address handed to the system through Linking. The phone, e-mail and site address come from
 * buildSettings and are there at the first render, while the social address arrives later from
 * fetchAbout and is kept in state. The link strings are built and checked in contactLinks; the
 * screen only decides when to open them.
 */
import { useEffect, useState } from 'react';
import { Image, Linking, Pressable, ScrollView } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fetchAbout, type AboutAnswer } from '../../../api/about';
import { MainButton, VkSocialIcon } from '../../../components';
import { buildSettings } from '../../../config/buildSettings';
import { constants } from '../../../config/constants';
import { RouteNames, useAppNavigation } from '../../../navigation';
import { useAppTheme } from '../../../theme';
import { mailLink, phoneLink, SITE_PAGES, sitePageUrl, socialPageOf } from './contactLinks';
import { styleSheetFactory } from './styles';

const mapImage = require('../../../../assets/icons/map-image.png');

/**
 * openURL returns a promise that rejects when the device has no app for the address, for example a
 * tel: link where calls are not possible. The empty catch makes such a press do nothing instead of
 * raising an unhandled rejection.
 */
const openLink = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

/** The contacts tab: the restaurants map, the support phone and e-mail, the social page, the site's pages. */
export function SettingsScreen() {
  const theme = useAppTheme();
  const styles = styleSheetFactory(theme);
  const navigation = useAppNavigation();
  const [about, setAbout] = useState<AboutAnswer | null>(null);

  // Once per mount; a failure leaves the social link without an address.
  useEffect(() => {
    // Belongs to one run of the effect; the cleanup sets it to false. An answer that arrives after
    // the screen is gone then skips setAbout, though the request itself is not cancelled.
    let mounted = true;
    fetchAbout()
      .then((answer) => {
        if (mounted) setAbout(answer);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const opeMapBrowser = () => navigation.navigate(RouteNames.RestaurantsMap);
  // The dialled number and the text shown in the row are separate settings, so a new support phone
  // has to be entered in both.
  const callToOffice = () => openLink(phoneLink(buildSettings.supportPhoneDial));
  const sendEmail = () => openLink(mailLink(buildSettings.supportEmail));
  const goToVkPage = () => {
    // Null while the request is still running, after it failed, or when the answer holds no
    // http(s) address. The press is then ignored, while the logo stays visible and pressable.
    const page = socialPageOf(about);
    if (page) openLink(page);
  };

  return (
    <SafeAreaView style={styles.safeArea} edges={['top']}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={mapImage}
          resizeMode="contain"
          style={[styles.mapImage, { width: constants.DEVICE_WIDTH - 80 }]}
        />
        <MainButton title="Пиццерии на карте" onPress={opeMapBrowser} style={styles.mapButton} />
        <Text variant="bodyMedium" style={styles.heading}>
          Связаться с поддержкой
        </Text>
        {[
          { icon: 'phone', text: buildSettings.supportPhoneText, onPress: callToOffice },
          { icon: 'email-outline', text: buildSettings.supportEmail, onPress: sendEmail },
        ].map((link) => (
          <Pressable
            key={link.icon}
            style={styles.linkRow}
            onPress={link.onPress}
            accessibilityRole="link"
          >
            <Icon source={link.icon} size={20} color={theme.colors.black} />
            <Text variant="bodySmall" style={styles.linkText}>
              {link.text}
            </Text>
          </Pressable>
        ))}
        <Pressable
          style={styles.social}
          onPress={goToVkPage}
          accessibilityRole="link"
          testID="vkLink"
        >
          <VkSocialIcon />
        </Pressable>
        {SITE_PAGES.map((page) => (
          <Pressable
            key={page.path}
            style={styles.pageRow}
            onPress={() => openLink(sitePageUrl(buildSettings.siteUrl, page.path))}
          >
            <Text variant="bodySmall">{page.title}</Text>
            <Icon source="chevron-right" size={20} color={theme.colors.gray[700]} />
          </Pressable>
        ))}
        <Text variant="titleSmall" style={styles.version}>
          {`Версия приложения: ${constants.appVersion}`}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}
