/*
 * Gives a gallery section a navigation stack of its own with two routes. The section is the first
 * route, and BookmarkScreen is a stand-alone page that shows its name and a way back.
 */
import { NavigationContainer, NavigationIndependentTree, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { galleryStyles } from './galleryStyles';

/**
 * Created once at module level, since a new navigator per render would remount its screens and
 * lose their state.
 */
const Stack = createStackNavigator();

function BookmarkRoute() {
  // Resolves to the small stack around this page, so going back returns to the section.
  const navigation = useNavigation();
  return (
    <View style={galleryStyles.page} testID="gallery-bookmark-route">
      <Text style={galleryStyles.heading}>BookmarkScreen</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={() => navigation.goBack()}
        style={galleryStyles.button}
        testID="gallery-bookmark-back"
      >
        <Text style={galleryStyles.buttonText}>back</Text>
      </Pressable>
    </View>
  );
}

/** A small stack around a section, so that headers can go back and open the bookmarks route. */
export function GalleryStack({ screen }: { screen: React.ComponentType }) {
  // The independent tree lets this container sit inside another navigation container, which would
  // otherwise be an error.
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="GalleryFrame" component={screen} />
          <Stack.Screen name="BookmarkScreen" component={BookmarkRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
